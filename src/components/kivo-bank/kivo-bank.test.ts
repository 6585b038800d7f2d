/*
 * Mounts the payout-account card for four kind codes and checks its type text, number, gradient
 * and logo pictures.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { KivoBank } from '.'

describe('KivoBank', () => {
  // The last row uses a name that plain objects inherit, so it passes only while the lookup
  // accepts own keys: it must get the grey gradient and no logo.
  it.each([
    ['ALIPAY', undefined, '支付宝', 'linear-gradient(45deg, #57c6c9, #2594c9)'],
    ['ICBC', undefined, '储蓄卡', 'linear-gradient(45deg, #ff3212, #e50012)'],
    ['CCB', '信用卡', '信用卡', 'linear-gradient(45deg, #326d8f, #003b8f)'],
    ['toString', undefined, '储蓄卡', 'linear-gradient(45deg, #9e9e9e, #707070)'],
  ])(
    'draws a %s account with its type text and gradient, the number unmasked',
    (code, cardType, type, gradient) => {
      const wrapper = mount(KivoBank, {
        props: { bankCode: code, bankName: '名称', cardType, cardCode: '6222 0000 1234 5678' },
      })
      expect(wrapper.find('.kivo-bank__type').text()).toBe(type)
      expect(wrapper.find('.kivo-bank__code').text()).toBe('6222 0000 1234 5678')
      expect(wrapper.attributes('style')).toContain(gradient)
      // A known kind draws its logo twice from the same address.
      expect(wrapper.findAll('img').map((image) => image.attributes('src'))).toEqual(
        code === 'toString' ? [] : [`static/images/bank/${code}.png`, `static/images/bank/${code}.png`],
      )
    },
  )
})
