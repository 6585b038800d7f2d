/*
 * Follows the hooks and the scroll position of pages through real moves of a mounted host. Small
 * components write to a log from inside their hooks, and the tests compare that log after each
 * move has settled. The app's own show and hide are simulated by calling the callbacks that the
 * mocked platform module has collected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { onLoad, onShow, onUnload, usePageContext } from './lifecycle'
import { navigateBack, navigateTo, switchTab } from './navigation'
import { registered } from '@/platform/__mocks__/app-state'
import { loader, mountHost, testPage, type MountedHost, useHostTestEnvironment } from './test-support'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

let mounted: MountedHost

useHostTestEnvironment()

beforeEach(() => {
  // These arrays belong to the mocked module and outlive a test; callbacks of earlier hosts would
  // otherwise be called too.
  registered.show.length = 0
  registered.hide.length = 0
})

describe('page life-cycle', () => {
  it('runs the hooks of components inside a page, including load and show of the first render', async () => {
    const log: string[] = []
    const Inner = testPage(() => {
      const context = usePageContext()
      onLoad((query) => log.push(`inner:load ${query.id} on ${context?.route}`))
      onShow(() => log.push('inner:show'))
      onUnload(() => log.push('inner:unload'))
      return () => h('span')
    })
    // Inner is set up while Outer renders, which is after the page's load and show have fired. It
    // must get both all the same, and after Outer's own load.
    const Outer = testPage(() => {
      onLoad(() => log.push('outer:load'))
      return () => h('div', [h(Inner)])
    })
    mounted = await mountHost({ pages: { 'pages/a': loader(Outer) } })
    void navigateTo('/pages/a?id=7')
    await mounted.settle()
    expect(log).toEqual(['outer:load', 'inner:load 7 on pages/a', 'inner:show'])
    void navigateBack()
    await mounted.settle()
    expect(log.at(-1)).toBe('inner:unload')
  })

  it('stops running the hooks of a component that has left its page', async () => {
    const log: string[] = []
    const shown = ref(true)
    const Inner = testPage(() => {
      onShow(() => log.push('inner:show'))
      return () => h('span')
    })
    mounted = await mountHost({
      pages: {
        'pages/a': loader(testPage(() => () => h('div', shown.value ? [h(Inner)] : []))),
      },
    })
    void navigateTo('/pages/a')
    await mounted.settle()
    // Inner leaves while its page stays open. Going back from pages/b shows pages/a a second time,
    // and that show must no longer reach Inner.
    shown.value = false
    await nextTick()
    void navigateTo('/pages/b')
    await mounted.settle()
    void navigateBack()
    await mounted.settle()
    expect(log).toEqual(['inner:show'])
  })

  it('hides the top page when the app goes to the background and shows it on return, once each', async () => {
    mounted = await mountHost()
    const { log } = mounted
    void switchTab('/pages/user')
    await mounted.settle()
    log.length = 0
    // The second call of each round finds the page already hidden or already shown, so it fires
    // nothing. The index tab, still mounted but not on top, stays silent.
    registered.hide.forEach((fn) => fn())
    registered.hide.forEach((fn) => fn())
    registered.show.forEach((fn) => fn())
    registered.show.forEach((fn) => fn())
    expect(log).toEqual(['user:hide', 'user:show'])
  })

  it('keeps the scroll position of a covered page for when it is revealed', async () => {
    mounted = await mountHost()
    void navigateTo('/pages/a')
    await mounted.settle()
    // Looked up on every use, so the check reads the element in the document at that moment.
    const body = () => document.querySelector<HTMLElement>('[data-route="pages/a"] .host-page__body')!
    body().scrollTop = 420
    // Dispatched by hand so that the host hears of the 420 before the page is covered.
    body().dispatchEvent(new Event('scroll'))
    void navigateTo('/pages/b')
    await mounted.settle()
    // Browsers may drop the offset of a hidden element.
    body().scrollTop = 0
    void navigateBack()
    await mounted.settle()
    expect(body().scrollTop).toBe(420)
  })
})
