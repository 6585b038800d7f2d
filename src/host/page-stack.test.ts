/*
 * Drives the page stack through the navigation functions and checks three views of it: the stack's
 * paths, the order of the hooks in the log and the frames in the document. A move takes time, so
 * the tests start it, let it settle and only then compare. The second group looks at the stack
 * while a move is still running, which is where callers such as a closing page depend on the old
 * order.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, ref } from 'vue'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  prePage,
  reLaunch,
  redirectTo,
  switchTab,
} from './navigation'
import { onLoad } from './lifecycle'
import {
  loader,
  mountHost,
  testPage,
  stackPaths,
  type MountedHost,
  useHostTestEnvironment,
} from './test-support'

vi.mock('@/platform/app-state')
// Mocks are hoisted above the imports, so the `hideSplash` imported below is the mocked one and
// its calls can be checked.
vi.mock('@/platform/splash')
import { hideSplash } from '@/platform/splash'

let mounted: MountedHost

useHostTestEnvironment()

/**
 * Covered pages keep their frame in the document, so what is visible has to be told by the class.
 */
const shownRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('.host-page')]
    .filter((frame) => !frame.classList.contains('host-page--covered'))
    .map((frame) => frame.dataset.route)

describe('page stack moves', () => {
  it('opens the entry tab, pushes pages with their query and goes back', async () => {
    mounted = await mountHost()
    const { host, log, settle } = mounted
    expect(stackPaths(host)).toEqual(['pages/index'])
    expect(log).toEqual(['index:load', 'index:show', 'index:ready'])
    expect(hideSplash).toHaveBeenCalled()

    // Emptied in place: the mounted pages go on writing to this same array.
    log.length = 0
    const opened = navigateTo('/pages/a?id=12&name=%E7%B1%B3%E6%9C%B5')
    await settle()
    expect(await opened).toBe(true)
    expect(stackPaths(host)).toEqual(['pages/index', 'pages/a'])
    expect(getCurrentPages()[1].query).toEqual({ id: '12', name: '米朵' })
    // The page beneath is hidden before the new one loads.
    expect(log).toEqual(['index:hide', 'a:load {"id":"12","name":"米朵"}', 'a:show', 'a:ready'])

    log.length = 0
    void navigateBack()
    await settle()
    expect(stackPaths(host)).toEqual(['pages/index'])
    // The closed page gets unload without a hide, and the entry page is only shown, not loaded
    // again, because it stayed mounted.
    expect(log).toEqual(['a:unload', 'index:show'])
  })

  it('refuses tab routes for push and redirect, and routes missing from the table everywhere', async () => {
    mounted = await mountHost()
    // None of the six starts a move: the first two name a tab, `switchTab` names a page that is no
    // tab, and the others name no route of the table.
    const results = await Promise.all([
      navigateTo('/pages/user'),
      redirectTo('pages/user'),
      navigateTo('/pages/nowhere'),
      switchTab('/pages/a'),
      reLaunch('/pages/nowhere'),
      navigateTo(''),
    ])
    await mounted.settle()
    expect(results).toEqual([false, false, false, false, false, false])
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })

  it('replaces the top page on redirect', async () => {
    mounted = await mountHost()
    const { host, log, settle } = mounted
    void navigateTo('/pages/a')
    await settle()
    log.length = 0
    void redirectTo('/pages/b?x=1')
    await settle()
    expect(stackPaths(host)).toEqual(['pages/index', 'pages/b'])
    // The index page beneath gets no show in between, as it stays covered throughout.
    expect(log).toEqual(['a:unload', 'b:load {"x":"1"}', 'b:show', 'b:ready'])
  })

  it('switches tabs: closes the pages above, keeps opened tabs alive and ignores the query', async () => {
    mounted = await mountHost()
    const { host, log, settle } = mounted
    void navigateTo('/pages/a')
    await settle()
    void navigateTo('/pages/b')
    await settle()
    log.length = 0

    void switchTab('/pages/user?ignored=1')
    await settle()
    expect(stackPaths(host)).toEqual(['pages/user'])
    expect(getCurrentPages()[0].query).toEqual({})
    // Pages close from the top down. The index tab logs nothing: it was hidden when pages/a opened
    // and is not revealed on the way to the other tab.
    expect(log).toEqual(['b:unload', 'a:unload', 'user:load', 'user:show', 'user:ready'])

    log.length = 0
    void switchTab('/pages/index')
    await settle()
    // No load this time, since the index tab was kept alive while the user tab was selected.
    expect(log).toEqual(['user:hide', 'index:show'])
    // Both tab pages stay mounted; only the selected one is shown.
    expect(document.querySelectorAll('.host-page')).toHaveLength(2)
    expect(shownRoutes()).toEqual(['pages/index'])
  })

  it('relaunches: closes every page, live tabs included, and opens the url alone', async () => {
    mounted = await mountHost()
    const { host, log, settle } = mounted
    void switchTab('/pages/user')
    await settle()
    void navigateTo('/pages/a')
    await settle()
    log.length = 0

    // Settling runs alongside the call, because awaiting the move alone could wait for timers that
    // nothing advances. The undefined is the result of `settle`.
    expect(await Promise.all([reLaunch('/pages/b?from=1'), settle()])).toEqual([true, undefined])
    expect(stackPaths(host)).toEqual(['pages/b'])
    // Sorted, so the test requires that all three pages are unloaded but not in which order.
    expect(log.filter((line) => line.endsWith('unload')).sort()).toEqual([
      'a:unload',
      'index:unload',
      'user:unload',
    ])
    expect(log.slice(-3)).toEqual(['b:load {"from":"1"}', 'b:show', 'b:ready'])
    expect(document.querySelectorAll('.host-page')).toHaveLength(1)
  })

  // The stack holds four pages: index, a, b and c. A delta of 2 leaves two, 9 is cut down to the
  // three pages that can be closed, and 0 goes back one page like 1.
  it.each([
    [1, ['pages/index', 'pages/a', 'pages/b']],
    [2, ['pages/index', 'pages/a']],
    [3, ['pages/index']],
    [9, ['pages/index']],
    [0, ['pages/index', 'pages/a', 'pages/b']],
  ])('goes back by %i (clamped to the bottom page)', async (delta, expected) => {
    mounted = await mountHost()
    const { host, settle } = mounted
    for (const url of ['/pages/a', '/pages/b', '/pages/c']) {
      void navigateTo(url)
      await settle()
    }
    void navigateBack(delta)
    await settle()
    expect(stackPaths(host)).toEqual(expected)
  })

  it('sends back from a lone page to the entry tab', async () => {
    mounted = await mountHost()
    const { host, log, settle } = mounted
    // The relaunch also closed the index tab, so going back has to load it afresh, as the log
    // shows.
    void reLaunch('/pages/a')
    await settle()
    log.length = 0
    void navigateBack()
    await settle()
    expect(stackPaths(host)).toEqual(['pages/index'])
    expect(log).toEqual(['a:unload', 'index:load', 'index:show', 'index:ready'])
  })

  it('opens a double-tapped page once', async () => {
    mounted = await mountHost()
    // Both calls come in one tick; the second is refused while the first is under way, so only one
    // page is added.
    const results = Promise.all([navigateTo('/pages/a'), navigateTo('/pages/a')])
    await mounted.settle()
    expect(await results).toEqual([true, false])
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/a'])
  })

  it('opens the not-yet-available page for a route without a page component', async () => {
    mounted = await mountHost()
    void navigateTo('/pages/later')
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/later'])
    // The route still takes its place on the stack; only its content is a notice that the page is
    // not open yet.
    expect(document.querySelector('[data-route="pages/later"]')?.textContent).toContain('该页面暂未开放')
  })

  it('refuses a page whose component fails to load and keeps the stack', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    mounted = await mountHost({ pages: { 'pages/b': () => Promise.reject(new Error('chunk lost')) } })
    const opened = navigateTo('/pages/b')
    await mounted.settle()
    // With a page beneath to stay on, a failed load refuses the move; it does not open a page with
    // a retry button as it does for the first page.
    expect(await opened).toBe(false)
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })
})

describe('what callers see of the stack while a move runs', () => {
  it('keeps the closing page on top until the back move finishes, so prePage is the page returned to', async () => {
    mounted = await mountHost()
    const { settle } = mounted
    for (const url of ['/pages/a', '/pages/b']) {
      void navigateTo(url)
      await settle()
    }
    void navigateBack()
    // Read in the same tick as the call: the closing page is still listed last.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/index', 'pages/a', 'pages/b'])
    expect(prePage()?.route).toBe('pages/a')
    // Still within the move. `prePage` takes the second page from the top, so pages/a here means
    // that pages/b has not left the stack yet. Once settled, the stack is index and a, and
    // `prePage` gives index.
    await vi.advanceTimersByTimeAsync(100)
    expect(prePage()?.route).toBe('pages/a')
    await settle()
    expect(prePage()?.route).toBe('pages/index')
  })

  it('does not show a pushed or switched page in the same tick, but does in its own onLoad', async () => {
    // Collected inside the hook, because the stack seen there differs from the one seen right
    // after the call.
    const seenInLoad: string[][] = []
    mounted = await mountHost({
      pages: {
        'pages/c': loader(
          testPage(() => {
            onLoad(() => seenInLoad.push(getCurrentPages().map((page) => page.route)))
            return () => h('div')
          }),
        ),
      },
    })
    void navigateTo('/pages/c')
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    // Asked for while the push is still running. It is not dropped like a double tap: pages/c
    // loads first, then the switch closes it.
    void switchTab('/pages/user')
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    await mounted.settle()
    expect(seenInLoad).toEqual([['pages/index', 'pages/c']])
    expect(stackPaths(mounted.host)).toEqual(['pages/user'])
  })

  it('hands the exposed fields and methods of the page beneath', async () => {
    let reloads = 0
    mounted = await mountHost({
      pages: {
        'pages/a': loader(
          testPage((expose) => {
            // The count is a ref here and a plain 3 for the caller, so pages can share reactive
            // fields without callers reading `.value`.
            expose({ reload: () => (reloads += 1), title: 'A page', count: ref(3) })
            return () => h('div')
          }),
        ),
      },
    })
    for (const url of ['/pages/a', '/pages/b']) {
      void navigateTo(url)
      await mounted.settle()
    }
    const below = prePage<{ reload(): void; title: string; count: number }>()
    below?.vm?.reload()
    expect(reloads).toBe(1)
    expect(below?.vm?.title).toBe('A page')
    expect(below?.vm?.count).toBe(3)
  })
})
