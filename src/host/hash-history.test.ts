/*
 * Drives a mounted host through page moves, dialogs and browser back presses, then checks the page
 * stack against the hash in the address bar. Each case mounts its own host and shares it through
 * `mounted`. Moves run in a queue, so a case awaits `settle` before it reads the stack or the
 * hash. Back presses are mostly simulated by a hand-made popstate event; the quick-press case goes
 * through the real `history.back()`.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, redirectTo, switchTab } from './navigation'
import { mountHost, stackPaths, type MountedHost, useHostTestEnvironment } from './test-support'
import { showModal } from './popups'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

let mounted: MountedHost

useHostTestEnvironment()

/** What the browser's back button does once it has landed on the entry before ours. */
function browserBack() {
  // Only the event is raised: the history position and the hash stay put. The `base` mark is what
  // makes HashHistory treat it as a back press.
  window.dispatchEvent(new PopStateEvent('popstate', { state: { host: 'base' } }))
}

describe('address bar', () => {
  it('mirrors the top page and its query after every move', async () => {
    mounted = await mountHost()
    const { settle } = mounted
    expect(location.hash).toBe('#/pages/index')
    void navigateTo('/pages/a?id=12&q=%E7%B1%B3')
    await settle()
    expect(location.hash).toBe('#/pages/a?id=12&q=%E7%B1%B3')
    void redirectTo('pages/b')
    await settle()
    expect(location.hash).toBe('#/pages/b')
    void navigateBack()
    await settle()
    expect(location.hash).toBe('#/pages/index')
    // A tab route takes no query, so `?x=1` is dropped from the mirrored hash.
    void switchTab('/pages/user?x=1')
    await settle()
    expect(location.hash).toBe('#/pages/user')
  })

  it.each([
    ['#/pages/user', ['pages/user']],
    ['#/pages/a?id=3', ['pages/a']],
    ['#/pages/nowhere', ['pages/index']],
    ['#javascript:alert(1)', ['pages/index']],
  ])('starts from the address %s', async (hash, stack) => {
    // The address must be set before mounting, because the host reads it once when it starts.
    history.replaceState(null, '', hash)
    mounted = await mountHost()
    expect(stackPaths(mounted.host)).toEqual(stack)
    if (stack[0] === 'pages/a') {
      expect(mounted.host.getCurrentPages()[0].query).toEqual({ id: '3' })
      // A lone page that is neither a tab nor the entry still has a way back: to the entry page.
      browserBack()
      await mounted.settle()
      expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    }
  })

  it("makes the browser's back button a back move, closing an open dialog first", async () => {
    mounted = await mountHost()
    void navigateTo('/pages/a')
    await mounted.settle()
    // Not awaited here: the promise settles only once the dialog is closed, which the next back
    // press does.
    const answer = showModal({ content: '确定离开？' })
    browserBack()
    await mounted.settle()
    expect(await answer).toEqual({ confirm: false, cancel: true })
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/a'])
    browserBack()
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })

  it('keeps our own hash updates from being taken as navigation', async () => {
    mounted = await mountHost()
    // Only popstate drives navigation (happy-dom, unlike browsers, also raises hashchange here).
    const listener = vi.fn()
    window.addEventListener('popstate', listener)
    void navigateTo('/pages/a')
    await mounted.settle()
    void navigateBack()
    await mounted.settle()
    window.removeEventListener('popstate', listener)
    expect(listener).not.toHaveBeenCalled()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })

  it('opens an address typed into the address bar when it is in the table', async () => {
    mounted = await mountHost()
    history.pushState(null, '', '#/pages/b?k=v')
    // `pushState` raises no popstate, so the event is sent by hand. Its null state carries neither
    // mark, so the hash is read as a typed address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/b'])
    history.pushState(null, '', '#/pages/elsewhere')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/b'])
    // The refused address is overwritten: the unchanged stack is committed again, which mirrors
    // its top page.
    expect(location.hash).toBe('#/pages/b?k=v')
  })

  it('keeps three quick presses of the back button inside the app, one back move each', async () => {
    // An entry of the site before the app, as a browser keeps it.
    history.pushState({ outside: true }, '', '#/outside')
    history.pushState(null, '', '#')
    const states: unknown[] = []
    const record = (event: PopStateEvent) => states.push(event.state)
    window.addEventListener('popstate', record)
    mounted = await mountHost()
    for (const url of ['/pages/a', '/pages/b', '/pages/c']) {
      void navigateTo(url)
      await mounted.settle()
    }
    // Presses do not wait for the moves to settle. With four pages, the pages left after each
    // press count as 3, 2 and 1, queued back moves included, so the trap entry is set again after
    // the first two presses only.
    for (let press = 0; press < 3; press++) {
      history.back()
      await vi.advanceTimersByTimeAsync(120)
    }
    await mounted.settle()
    window.removeEventListener('popstate', record)
    expect(states).toEqual([{ host: 'base' }, { host: 'base' }, { host: 'base' }])
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    expect(location.hash).toBe('#/pages/index')
  })
})

describe("the bar's back arrow", () => {
  it('closes one page for a double tap', async () => {
    mounted = await mountHost()
    for (const url of ['/pages/a', '/pages/b']) {
      void navigateTo(url)
      await mounted.settle()
    }
    const arrow = document.querySelector<HTMLElement>('[data-route="pages/b"] .van-nav-bar__left')
    arrow?.click()
    await vi.advanceTimersByTimeAsync(50)
    // The page is still marked as going back, so this tap is ignored and the stack goes from three
    // pages to two, not one.
    arrow?.click()
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/a'])
  })
})
