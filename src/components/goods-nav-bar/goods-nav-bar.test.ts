/*
 * Tests the goods page's top bar and the composable that drives its anchors, each without the
 * other. The host module is mocked: scroll hooks are collected so that a test can fire them, and
 * scroll requests are recorded instead of carried out. For the composable, a small page with faked
 * section positions is mounted, and fake timers step through the measuring delay. A landing
 * position is then the recorded target of the last scroll request.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PageScrollEvent } from '@/host'
import { GoodsNavBar, useGoodsAnchors, type GoodsNavBarProps } from '.'

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const host = vi.hoisted(() => ({
  scroll: [] as ((event: PageScrollEvent) => void)[],
  scrollTo: vi.fn(),
}))
vi.mock('@/host', () => ({
  // Hooks are kept in a list and not tied to a component, so they outlive the page that registered
  // them until the list is emptied.
  onPageScroll: (hook: (event: PageScrollEvent) => void) => host.scroll.push(hook),
  pageScrollTo: host.scrollTo,
}))

const bar = (props: Partial<GoodsNavBarProps> = {}) =>
  mount(GoodsNavBar, {
    props: { top: 20, height: 44, anchors: ['主图', '详情', '推荐'], selected: 0, opacity: 1, ...props },
    global: { stubs: { 'van-icon': true } },
  })
/**
 * The child selector takes the icon buttons directly inside the bar, in document order, and so
 * leaves out buttons nested deeper.
 */
const endLabels = (wrapper: ReturnType<typeof bar>) =>
  wrapper
    .findAll('.detail-nav-bar__bar > button.detail-nav-bar__icon')
    .map((button) => button.attributes('aria-label'))

describe('GoodsNavBar', () => {
  it.each([
    [{}, ['返回', '分享', '功能直达'], ['share', 'menu']],
    [{ buttons: ['cart', 'share'] as const }, ['返回', '购物车', '分享'], ['cart', 'share']],
  ])('shows the end buttons %o in order, each raising its own event', async (props, labels, events) => {
    const wrapper = bar(props)
    expect(endLabels(wrapper)).toEqual(labels)
    // The back button comes first and is sliced off, so that button n lines up with the nth
    // expected event.
    const ends = wrapper.findAll('.detail-nav-bar__bar > button.detail-nav-bar__icon').slice(1)
    for (const [index, button] of ends.entries()) {
      await button.trigger('click')
      expect(wrapper.emitted(events[index]!)).toHaveLength(1)
    }
    // End buttons that were not asked for must not have raised anything either.
    const shown = new Set<string>(events)
    for (const other of ['cart', 'share', 'menu'].filter((name) => !shown.has(name)))
      expect(wrapper.emitted(other)).toBeUndefined()
  })

  it('searches from the box with its placeholder, and shows a fixed title without a box', async () => {
    const searching = bar({ placeholder: '搜索拼团商品' })
    await searching.find('.detail-nav-bar__search').trigger('click')
    expect(searching.find('.detail-nav-bar__search').text()).toBe('搜索拼团商品')
    expect(searching.emitted('search')).toHaveLength(1)
    expect(bar().find('.detail-nav-bar__search').text()).toBe('搜索商品、类目')

    const titled = bar({ title: '商品详情' })
    expect(titled.find('.detail-nav-bar__title').text()).toBe('商品详情')
    expect(titled.find('.detail-nav-bar__search').exists()).toBe(false)
  })

  it('marks the selected anchor, raises a tapped one and hides the anchor bar while it is transparent', async () => {
    const wrapper = bar({ selected: 2, opacity: 0 })
    const nav = wrapper.get('[data-testid="anchor-bar"]')
    expect(nav.attributes('aria-hidden')).toBe('true')
    // At opacity 0 the bar is still in the document, so it must also let taps through and be
    // hidden from assistive technology.
    expect(nav.attributes('style')).toContain('pointer-events: none')
    expect(nav.findAll('button').map((button) => button.attributes('aria-current'))).toEqual([
      'false',
      'false',
      'true',
    ])
    await wrapper.setProps({ opacity: 0.5 })
    expect(nav.attributes('aria-hidden')).toBe('false')
    await nav.findAll('button')[1]!.trigger('click')
    expect(wrapper.emitted('anchor')).toEqual([[1]])
  })
})

describe('useGoodsAnchors', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Hooks of pages mounted by earlier tests would otherwise still be called on each scroll.
    host.scroll.length = 0
    host.scrollTo.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  /** A page with sections at the given document tops (px), marked for the anchors of the same index. */
  function page(tops: Record<number, number>) {
    // Assigned while mount runs the setup function, which happens synchronously, so it is set
    // before the helper uses it.
    let anchors!: ReturnType<typeof useGoodsAnchors>
    let scrolled = 0
    const wrapper = mount(
      defineComponent(() => {
        // The composable registers an unmount hook, so it has to run inside a component's setup.
        // 64 is the navigation bar height.
        anchors = useGoodsAnchors(64)
        return () =>
          h(
            'div',
            Object.keys(tops).map((index) =>
              h('section', { key: index, ref: anchors.section(Number(index)) }),
            ),
          )
      }),
    )
    Object.keys(tops).forEach((index, order) => {
      // The test DOM does no layout, so the position is faked as a browser would report it:
      // relative to the viewport, document top minus current scroll. Integer keys list in
      // ascending order, which matches the order of the rendered sections.
      const element = wrapper.findAll('section')[order]!.element
      vi.spyOn(element, 'getBoundingClientRect').mockImplementation(
        () => ({ top: tops[Number(index)]! - scrolled }) as DOMRect,
      )
    })
    const scroll = (scrollTop: number) => {
      // Moved before the hooks run, so the faked positions and the scroll known to the composable
      // agree.
      scrolled = scrollTop
      host.scroll.forEach((hook) => hook({ scrollTop }))
    }
    const landing = (index: number) => {
      anchors.go(index)
      return host.scrollTo.mock.lastCall?.[0]
    }
    return { anchors, wrapper, scroll, landing }
  }

  it('leads every anchor to the top until the sections are measured, a second after the record', () => {
    const { anchors, landing } = page({ 1: 900, 2: 2000 })
    anchors.measureLater()
    // One millisecond short of the delay the offsets still hold their initial zeros.
    vi.advanceTimersByTime(999)
    expect([landing(1), landing(2)]).toEqual([
      { scrollTop: 0, duration: 200 },
      { scrollTop: 0, duration: 200 },
    ])
    // This completes the 1000 ms: 900 − 64 − 45 = 791 and 2000 − 64 − 45 = 1891. Anchor 0 has no
    // section and keeps 0.
    vi.advanceTimersByTime(1)
    // Each section lands just below the navigation bar (64 px) and the anchor bar (45 px).
    expect([landing(0), landing(1), landing(2)].map((call) => call.scrollTop)).toEqual([0, 791, 1891])
    expect(anchors.selected.value).toBe(2)
  })

  it('measures from the current scroll, leaves an unmarked anchor at the top and never lands above it', () => {
    const { anchors, scroll, landing } = page({ 1: 50 })
    // The section now reports 50 − 300 = −250. Adding the scroll back and taking off 109 gives
    // −59, which is raised to 0.
    scroll(300)
    anchors.measureLater()
    vi.advanceTimersByTime(1000)
    expect([landing(1).scrollTop, landing(2).scrollTop]).toEqual([0, 0])

    const measured = page({ 2: 1500 })
    measured.scroll(400)
    measured.anchors.measureLater()
    vi.advanceTimersByTime(1000)
    // The section reports 1500 − 400 = 1100, and 1100 + 400 − 109 = 1391. Without adding the
    // scroll back, it would land at 991.
    expect(measured.landing(2).scrollTop).toBe(1391)
  })

  // The opacity is the scroll divided by 150, held between 0 and 1: 75 gives 0.5, a negative
  // scroll counts as 0 and anything past 150 stays at 1.
  it.each([
    [-40, 0],
    [0, 0],
    [75, 0.5],
    [150, 1],
    [600, 1],
  ])('fades the anchor bar in with the scroll: at %i px it is %f', (scrollTop, opacity) => {
    const { anchors, scroll } = page({})
    scroll(scrollTop)
    expect(anchors.opacity.value).toBe(opacity)
  })

  it('drops a pending measure when the page closes', () => {
    const { anchors, wrapper } = page({ 1: 900 })
    anchors.measureLater()
    wrapper.unmount()
    // Unmounting must clear the timeout itself; a remaining count would mean that a measure could
    // run after the page is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})
