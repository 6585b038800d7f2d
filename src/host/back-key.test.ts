/*
 * Presses the back key against a mounted host and checks what each press acts on: the host's
 * dialog first, then a popup registered with useBackClose, then the page stack, and at last
 * leaving the app. The state of both popups lives outside the page component, so cases open them
 * directly and can read whether a press closed them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant'
import { exitApp } from '@/platform/app-state'
import { useBackClose } from './back-close'
import { handleBackKey, navigateTo, reLaunch } from './navigation'
import { showModal } from './popups'
import { registered as appState } from '@/platform/__mocks__/app-state'
import { loader, mountHost, stackPaths, type MountedHost, useHostTestEnvironment } from './test-support'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

let mounted: MountedHost
const registered = ref(false)
const unregistered = ref(false)

const PopupPage = defineComponent({
  setup() {
    // Only this ref is registered; the second popup below is known to the page alone.
    useBackClose(registered)
    return () =>
      h('div', [
        h(Popup, { show: registered.value, 'onUpdate:show': (shown: boolean) => (registered.value = shown) }),
        h(Popup, {
          show: unregistered.value,
          'onUpdate:show': (shown: boolean) => (unregistered.value = shown),
        }),
      ])
  },
})

useHostTestEnvironment()

// The refs outlive a mounted page, so each case has to start with both popups closed.
beforeEach(async () => {
  registered.value = false
  unregistered.value = false
  mounted = await mountHost({ pages: { 'pages/a': loader(PopupPage) } })
})

describe('back key', () => {
  it('closes the host dialog, then a registered popup, then goes back, then leaves', async () => {
    void navigateTo('/pages/a')
    await mounted.settle()
    registered.value = true
    // The dialog goes first because closeOpenPopup asks the host's own popups before the
    // registered ones. Its promise is kept here and awaited only after the press that settles it.
    const answer = showModal({ content: '离开？' })
    await mounted.settle()

    const presses: string[] = []
    const press = async () => {
      presses.push(handleBackKey())
      await mounted.settle()
    }
    await press()
    // Closing the dialog by the back key answers its caller as a cancel.
    expect(await answer).toEqual({ confirm: false, cancel: true })
    await press()
    expect(registered.value).toBe(false)
    await press()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
    // Three presses have closed two popups and one page; only the fourth, from the entry page, may
    // leave the app.
    expect(exitApp).not.toHaveBeenCalled()
    await press()
    expect(presses).toEqual(['closed-popup', 'closed-popup', 'back', 'exit'])
    expect(exitApp).toHaveBeenCalledTimes(1)
  })

  it('leaves a popup that did not register to its page, with no search of the screen for one', async () => {
    void navigateTo('/pages/a')
    await mounted.settle()
    unregistered.value = true
    await mounted.settle()
    // The answer is 'back' although a popup is on screen, since no registered one is open.
    expect(handleBackKey()).toBe('back')
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })

  it('is wired to the phone back button, and from a lone page goes to the entry tab', async () => {
    void reLaunch('/pages/b')
    await mounted.settle()
    expect(appState.back).toHaveLength(1)
    // Runs the handler the host gave the mocked platform module, in place of a real press of the
    // button.
    appState.back[0]()
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })
})
