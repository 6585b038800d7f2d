/*
 * Checks which phone numbers and web addresses are passed on and which are refused, with the link
 * click and `window.open` mocked so that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openSystemBrowser } from './browser'
import { makePhoneCall } from './phone'

afterEach(() => vi.restoreAllMocks())

describe('makePhoneCall', () => {
  it.each([
    ['400-800 1234', 'tel:4008001234'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    [' 10086 ', 'tel:10086'],
  ])('dials %s through %s', (number, address) => {
    // A plain function rather than an arrow, so that `this` is the clicked link. A failed check in
    // here throws out through `makePhoneCall`, and the call count below catches a click that never
    // came.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.href).toBe(address)
    })
    expect(makePhoneCall(number)).toBe(true)
    expect(click).toHaveBeenCalledOnce()
  })

  // '+-' has only permitted characters but no digit; the inner line break survives trimming, and
  // `\d` does not match full-width digits.
  it.each(['', '  ', '+-', '10086;ext', '10086?body=x', 'javascript:alert(1)', '138\n0000', '１３８'])(
    'refuses %j without opening anything',
    (number) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
      expect(makePhoneCall(number)).toBe(false)
      expect(click).not.toHaveBeenCalled()
    },
  )
})

describe('openSystemBrowser', () => {
  it('opens an http(s) address apart from the app', () => {
    // With `noopener` a browser's `window.open` returns null even on success, so null must still
    // give true.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openSystemBrowser('https://shop.example/a?b=1')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://shop.example/a?b=1', '_blank', 'noopener,noreferrer')
  })

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/hosts',
    'tel:10086',
    '/relative',
    '',
  ])('refuses %j', (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openSystemBrowser(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })
})
