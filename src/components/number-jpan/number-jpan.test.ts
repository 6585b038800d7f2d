/*
 * Drives the pay-password keypad as a user would, by touch and by hardware keyboard, and checks
 * which event ends each session. The keypad is mounted into the document and opened through its
 * exposed `open`; keys and popup parts are then looked up in the whole document. Each test
 * unmounts at its end, so the next lookup cannot find an old keypad.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import NumberJpan from './number-jpan.vue'

/**
 * Finds each key by its exact text and taps it with a touchstart and touchend pair. A plain
 * `Event` has no `touches`, so a list with one point is assigned by hand. The tick after each
 * digit lets the page redraw before the next lookup.
 */
async function typeDigits(wrapper: ReturnType<typeof mount>, digits: string) {
  for (const digit of digits) {
    const key = [...document.querySelectorAll<HTMLElement>('.van-key')].find(
      (element) => element.textContent?.trim() === digit,
    )!
    for (const type of ['touchstart', 'touchend']) {
      const event = new Event(type, { bubbles: true })
      Object.assign(event, { touches: [{ clientX: 0, clientY: 0 }] })
      key.dispatchEvent(event)
    }
    await nextTick()
  }
  await wrapper.vm.$nextTick()
}

describe('the pay-password keypad', () => {
  it('hands over six digits once, then closes and forgets them', async () => {
    const wrapper = mount(NumberJpan, { attachTo: document.body })
    ;(wrapper.vm as unknown as { open(): void }).open()
    await nextTick()
    await typeDigits(wrapper, '123456')
    // The whole event list is compared, so a second hand-over of the same password would fail
    // here.
    expect(wrapper.emitted('closeChange')).toEqual([['123456']])
    expect(wrapper.emitted('cancel')).toBeUndefined()
    expect(document.querySelector('.van-password-input')?.textContent ?? '').not.toContain('1')
    wrapper.unmount()
  })

  it('reports a keypad closed before all digits are in', async () => {
    const wrapper = mount(NumberJpan, { attachTo: document.body })
    ;(wrapper.vm as unknown as { open(): void }).open()
    await nextTick()
    await typeDigits(wrapper, '12')
    // Two of six digits are in, so closing has to count as a cancel.
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await nextTick()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('closeChange')).toBeUndefined()
    wrapper.unmount()
  })

  it('takes digits and Backspace from a hardware keyboard, and nothing else', async () => {
    const wrapper = mount(NumberJpan, { attachTo: document.body })
    ;(wrapper.vm as unknown as { open(): void }).open()
    await nextTick()
    const sheet = document.querySelector<HTMLElement>('[data-test="pay-keypad"]')!
    // The letter is ignored and Backspace takes back the 9: 1, 2, 9 becomes 1, 2, and 3 to 6
    // complete 123456. The keys arrive without a tick between them, so no digit may depend on a
    // redraw.
    for (const key of ['1', '2', 'a', '9', 'Backspace', '3', '4', '5', '6'])
      sheet.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    await nextTick()
    expect(wrapper.emitted('closeChange')).toEqual([['123456']])
    wrapper.unmount()
  })
})
