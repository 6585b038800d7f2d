/*
 * Runs popups inside a real host page to check how they work with the back key, the page stack and
 * keyboard focus. Each test keeps the shown state in refs that the popup writes back through
 * `update:show`, so a ref turning false proves that the popup asked to close. `settle` is awaited
 * after each change, before the document is read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { handleBackKey, navigateTo } from '@/host/navigation'
import { loader, mountHost, stackPaths, testPage, useHostTestEnvironment } from '@/host/test-support'
import { PagePopup } from '.'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

useHostTestEnvironment()

describe('PagePopup', () => {
  it('shows its content, hands Vant its settings and closes on the back key, the latest opened first', async () => {
    const sheet = ref(false)
    const picker = ref(false)
    const Page = defineComponent({
      // Holds two popups side by side, the sheet with content and a class to find it by, the
      // picker empty, because the back key test needs two open at once.
      setup: () => () =>
        h('div', [
          h(
            PagePopup,
            {
              show: sheet.value,
              'onUpdate:show': (shown: boolean) => (sheet.value = shown),
              position: 'bottom',
              class: 'share-sheet',
            },
            () => h('p', '分享到'),
          ),
          h(PagePopup, { show: picker.value, 'onUpdate:show': (shown: boolean) => (picker.value = shown) }),
        ]),
    })
    const mounted = await mountHost({ pages: { 'pages/a': loader(Page) } })
    void navigateTo('/pages/a')
    await mounted.settle()
    // The two are opened in separate steps so that their order is definite: the sheet first, the
    // picker last.
    sheet.value = true
    await mounted.settle()
    picker.value = true
    await mounted.settle()
    const shown = document.querySelector<HTMLElement>('.share-sheet')
    expect(shown?.classList).toContain('van-popup--bottom')
    expect(shown?.textContent).toBe('分享到')

    // The picker closes and the sheet stays, as the latest opened goes first.
    expect(handleBackKey()).toBe('closed-popup')
    expect([sheet.value, picker.value]).toEqual([true, false])
    // Presses quicker than the page redraws close one popup each.
    expect(handleBackKey()).toBe('closed-popup')
    expect(sheet.value).toBe(false)
    // With no popup left, the same key leaves the page, and the stack is back to its index page.
    expect(handleBackKey()).toBe('back')
    await mounted.settle()
    expect(stackPaths(mounted.host)).toEqual(['pages/index'])
  })

  it('takes focus when it opens, closes on Escape and gives focus back to the control that opened it', async () => {
    const sheet = ref(false)
    const Page = testPage(
      () => () =>
        h('div', [
          h('button', { class: 'opener', onClick: () => (sheet.value = true) }, '选择'),
          h(
            PagePopup,
            { show: sheet.value, 'onUpdate:show': (shown: boolean) => (sheet.value = shown), class: 'sheet' },
            () => h('button', { class: 'inside' }, '完成'),
          ),
        ]),
    )
    const mounted = await mountHost({ pages: { 'pages/a': loader(Page) } })
    void navigateTo('/pages/a')
    await mounted.settle()
    const opener = document.querySelector<HTMLElement>('.opener')!
    // A scripted `click()` does not move focus, so the opener is focused first; otherwise there
    // would be no control to give focus back to.
    opener.focus()
    opener.click()
    await mounted.settle()
    const box = document.querySelector<HTMLElement>('.sheet')!
    expect(box.getAttribute('aria-modal')).toBe('true')
    expect(box.contains(document.activeElement)).toBe(true)
    // The overlay is for fingers: no stop for Tab and nothing a screen reader reads.
    expect(document.querySelector('.van-overlay')?.hasAttribute('tabindex')).toBe(false)

    document.querySelector<HTMLElement>('.inside')!.focus()
    // Sent from the focused button inside and bubbling, as a real key press would be, so a handler
    // on an element around it receives it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await mounted.settle()
    expect(sheet.value).toBe(false)
    expect(document.activeElement).toBe(opener)
  })
})
