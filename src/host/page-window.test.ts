/*
 * Checks what surrounds a page's content: the navigation bar, the tab bar, the pull-down indicator
 * and the scroll events. Each added route differs in one window setting, and the same component
 * serves them all, writing every hook call to `events`. A test opens a route by its path, acts on
 * the returned frame or calls a navigation function, and compares the document or `events` once
 * the host has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { onNavigationBarButtonTap, onPageScroll, onPullDownRefresh, onReachBottom } from './lifecycle'
import {
  hideTabBar,
  navigateTo,
  setNavigationBarColor,
  setNavigationBarTitle,
  setTabBarStyle,
  showTabBar,
  startPullDownRefresh,
  stopPullDownRefresh,
  switchTab,
} from './navigation'
import {
  loader,
  mountHost,
  stackPaths,
  testPage,
  testRoutes,
  type MountedHost,
  useHostTestEnvironment,
} from './test-support'
import type { RouteRecord } from './types'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

/**
 * A missing title, '' and ' ' are three different cases. The spaces after the first button of
 * pages/team are deliberate data: they must reach both the screen and the handler.
 */
const routes: RouteRecord[] = [
  ...testRoutes,
  { path: 'pages/untitled', window: {} },
  { path: 'pages/empty', window: { title: '' } },
  { path: 'pages/blank', window: { title: ' ' } },
  { path: 'pages/custom', window: { title: '自绘', customNavigation: true } },
  { path: 'pages/native', window: { title: '视频', native: true } },
  { path: 'pages/team', window: { title: '好友', buttons: ['规则   ', '保存'] } },
  { path: 'pages/pull', window: { title: '下拉', pullDown: true } },
  { path: 'pages/long', window: { title: '长列表', reachBottomDistance: 150 } },
  { path: 'pages/fade', window: { title: '渐显', transparentTitle: true } },
]

let mounted: MountedHost
const events: string[] = []

/**
 * Registers all four hooks on every route, so an event that should not happen shows up in `events`
 * as well.
 */
const EventPage = testPage(() => {
  onPullDownRefresh(() => events.push('pull'))
  onReachBottom(() => events.push('bottom'))
  onPageScroll(({ scrollTop }) => events.push(`scroll ${scrollTop}`))
  onNavigationBarButtonTap(({ index, text }) => events.push(`button ${index} "${text}"`))
  return () => h('div', 'content')
})

async function open(path: string) {
  // The slice drops the shared test routes and keeps those added above. pages/index is not in the
  // list, so it keeps its usual component.
  const withEvents = ['pages/a', ...routes.slice(testRoutes.length).map((route) => route.path)]
  const pages = Object.fromEntries(withEvents.map((route) => [route, loader(EventPage)]))
  mounted = await mountHost({ routes, pages })
  // The entry page is already open after mounting and needs no move.
  if (path !== 'pages/index') void navigateTo('/' + path)
  await mounted.settle()
  return document.querySelector<HTMLElement>(`[data-route="${path}"]`)!
}

/**
 * Sets the sizes by hand, since the test document does no layout. They are configurable so that a
 * later call can define them again. With the defaults the lowest offset is 2000 - 600 = 1400.
 */
function scrollTo(frame: HTMLElement, scrollTop: number, scrollHeight = 2000, clientHeight = 600) {
  const body = frame.querySelector<HTMLElement>('.host-page__body')!
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: clientHeight })
  body.scrollTop = scrollTop
  // Assigning the offset is not enough for the handlers to run within the test, so the event is
  // sent explicitly.
  body.dispatchEvent(new Event('scroll'))
}

useHostTestEnvironment()

beforeEach(() => {
  events.length = 0
})

describe('navigation bar', () => {
  // Only the route without a title gets the default; an empty or blank title is drawn as it is.
  it.each([
    ['pages/a', 'A'],
    ['pages/untitled', '默认标题'],
    ['pages/empty', ''],
    ['pages/blank', ' '],
  ])('titles %s as "%s"', async (path, title) => {
    const frame = await open(path)
    expect(frame.querySelector('.host-bar__title')?.textContent).toBe(title)
  })

  it.each(['pages/custom', 'pages/native', 'pages/index'])('draws no bar on %s', async (path) => {
    const frame = await open(path)
    expect(frame.querySelector('.van-nav-bar')).toBeNull()
  })

  it('shows a back arrow when a page is beneath, and goes back from it', async () => {
    const frame = await open('pages/a')
    frame.querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    void switchTab('/pages/user')
    await mounted.settle()
    // A tab page has nothing beneath it, so it offers no way back.
    expect(document.querySelector('[data-route="pages/user"] .van-nav-bar__arrow')).toBeNull()
  })

  it('names the back arrow, titles the document and moves focus to the title once a page opens', async () => {
    const frame = await open('pages/a')
    const back = frame.querySelector<HTMLElement>('.van-nav-bar__left button')!
    expect([back.tagName, back.getAttribute('aria-label')]).toEqual(['BUTTON', '返回'])
    // The icon is hidden from screen readers, which leaves the label as the button's only name.
    expect(back.querySelector('.van-icon')?.getAttribute('aria-hidden')).toBe('true')
    expect(document.title).toBe('A')
    expect(document.activeElement).toBe(frame.querySelector('.host-bar__title'))
    // Called outside any page's setup, so it applies to the page on top. The document's title
    // follows the change without a new move.
    setNavigationBarTitle('新标题')
    await mounted.settle()
    expect(document.title).toBe('新标题')
    // A page with its own navigation takes focus on its frame; a blank title names the app.
    void navigateTo('/pages/custom')
    await mounted.settle()
    expect(document.activeElement).toBe(document.querySelector('[data-route="pages/custom"]'))
    // The bar draws the blank title, but `document.title` uses the trimmed one and falls back to
    // the app's name.
    void navigateTo('/pages/blank')
    await mounted.settle()
    expect(document.title).toBe('默认标题')
  })

  it('shows the bar buttons exactly and hands taps to the page', async () => {
    const frame = await open('pages/team')
    const buttons = [...frame.querySelectorAll<HTMLElement>('.host-bar__button')]
    expect(buttons.map((button) => button.textContent)).toEqual(['规则   ', '保存'])
    buttons[0].click()
    // The text is passed on untrimmed, together with the button's position.
    expect(events).toEqual(['button 0 "规则   "'])
  })

  it('changes the title and colours of the current page at run time', async () => {
    const frame = await open('pages/a')
    setNavigationBarTitle('新标题')
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#FA5151' })
    await mounted.settle()
    expect(frame.querySelector('.host-bar__title')?.textContent).toBe('新标题')
    // The title colour is handed to the Vant bar as a CSS variable, so it is read from the style
    // property and not from the title element.
    expect(
      frame
        .querySelector<HTMLElement>('.van-nav-bar')!
        .style.getPropertyValue('--van-nav-bar-title-text-color'),
    ).toBe('#ffffff')
    // Accepts both spellings, because DOM implementations differ in whether they turn a hex colour
    // into rgb.
    expect(frame.querySelector<HTMLElement>('.host-bar__backdrop')!.style.background).toMatch(
      /FA5151|250, 81, 81/i,
    )
  })

  it('turns a transparent bar opaque over the first 100 px of scroll', async () => {
    const frame = await open('pages/fade')
    // Opacity is the offset divided by 100 and limited to 1: 50 px gives 0.5 and 300 px gives 1.
    const opacity = () => Number(frame.querySelector<HTMLElement>('.host-bar__backdrop')!.style.opacity)
    expect(opacity()).toBe(0)
    scrollTo(frame, 50)
    await mounted.settle()
    expect(opacity()).toBe(0.5)
    scrollTo(frame, 300)
    await mounted.settle()
    expect(opacity()).toBe(1)
  })
})

describe('tab bar', () => {
  const tabBar = () => document.querySelector<HTMLElement>('.host-tab-bar')!
  const tabs = () => [...tabBar().querySelectorAll<HTMLElement>('[role="tab"]')]

  it('shows on tab pages only, marks the selected tab and switches on tap', async () => {
    await open('pages/index')
    expect(tabBar().style.display).not.toBe('none')
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['主页', '个人中心'])
    expect(tabs()[0].classList).toContain('van-tabbar-item--active')
    // The selected tab uses its own icon file, not a recoloured one.
    expect(tabs()[0].querySelector('img')?.getAttribute('src')).toBe('i-on.png')

    tabs()[1].click()
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/user'])
    expect(tabs()[1].classList).toContain('van-tabbar-item--active')

    void navigateTo('/pages/a')
    await mounted.settle()
    // The bar stays in the document and is only hidden, which is why the display style is checked.
    expect(tabBar().style.display).toBe('none')
  })

  it('asks for each icon once at start: the selected one for the entry tab', async () => {
    const asked: string[] = []
    // Notes the source each image has when it enters the document, so an icon that is first drawn
    // unselected and then swapped would be caught.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            asked.push(...[...node.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? ''))
    })
    // Has to start before the host mounts, or the first render would be missed.
    watcher.observe(document.body, { childList: true, subtree: true })
    await open('pages/index')
    watcher.disconnect()
    // Empty sources pass the filter too, so an icon drawn before its source is known would also
    // break the expected list.
    expect(asked.filter((source) => source.length === 0 || /^[iu](-on)?\.png$/.test(source))).toEqual([
      'i-on.png',
      'u.png',
    ])
  })

  it('hides, shows and restyles on request', async () => {
    await open('pages/index')
    hideTabBar()
    await mounted.settle()
    expect(tabBar().style.display).toBe('none')
    showTabBar()
    // Set together with showing the bar again; the new colour must appear on the selected tab.
    setTabBarStyle({ selectedColor: '#000000' })
    await mounted.settle()
    expect(tabBar().style.display).not.toBe('none')
    expect(tabs()[0].style.color).toMatch(/#000000|rgb\(0, 0, 0\)/)
  })
})

describe('page scrolling', () => {
  it('pulls down only on routes with pull-down, until the page stops the indicator', async () => {
    const plain = await open('pages/a')
    expect(plain.querySelector('.van-pull-refresh')).toBeNull()
    // On a route without pull-down the call does nothing, so the page's handler must not run.
    startPullDownRefresh()
    expect(events).toEqual([])
    // Removes the first host before `open` mounts another one in the same test.
    mounted.wrapper.unmount()

    const frame = await open('pages/pull')
    expect(frame.querySelector('.van-pull-refresh')).not.toBeNull()
    startPullDownRefresh()
    await mounted.settle()
    expect(events).toEqual(['pull'])
    // The handler has already returned, yet the indicator stays until the page stops it itself.
    expect(frame.querySelector('.van-pull-refresh__head')?.textContent).toContain('加载中')
    stopPullDownRefresh()
    await mounted.settle()
    expect(frame.querySelector('.van-pull-refresh__head')?.textContent).not.toContain('加载中')
  })

  it.each([
    ['pages/a', 50],
    ['pages/long', 150],
  ])(
    'fires reach-bottom on %s within %i px of the end, once until scrolled back up',
    async (path, distance) => {
      const frame = await open(path)
      const end = 2000 - 600
      // For pages/a the end is 1400 and the limit 1350. 1349 is too early, 1350 fires, 1400 stays
      // quiet, 1340 arms the event again and 1395 fires a second time.
      scrollTo(frame, end - distance - 1)
      scrollTo(frame, end - distance)
      scrollTo(frame, end)
      scrollTo(frame, end - distance - 10)
      scrollTo(frame, end - 5)
      expect(events.filter((event) => event === 'bottom')).toHaveLength(2)
      // The scroll hook runs before the reach-bottom hook of the same event, and the limit itself
      // already counts as reached.
      expect(events.slice(0, 3)).toEqual([
        `scroll ${end - distance - 1}`,
        `scroll ${end - distance}`,
        'bottom',
      ])
    },
  )
})
