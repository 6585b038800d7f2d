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
    history.replaceState(null, '', hash)
    mounted = await mountHost()
    expect(stackPaths(mounted.host)).toEqual(stack)
    if (stack[0] === 'pages/a') {
      expect(mounted.host.getCurrentPages()[0].query).toEqual({ id: '3' })
      browserBack()
      await mounted.settle()
      expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    }
  })

  it("makes the browser's back button a back move, closing an open dialog first", async () => {
    mounted = await mountHost()
    void navigateTo('/pages/a')
    await mounted.settle()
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
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/b'])
    history.pushState(null, '', '#/pages/elsewhere')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index', 'pages/b'])
    expect(location.hash).toBe('#/pages/b?k=v')
  })
})
