/*
 * Checks the pay-method rows and the recharge checks as plain functions, with no page or backend
 * mounted. Provider names go in, rows come out unchosen, and each toggle returns new rows that
 * feed the next call. The refusal is then read from those rows together with the typed amount.
 */
import { describe, expect, it } from 'vitest'
import { NO_AMOUNT, NO_METHOD, rechargeMethods, rechargeRefusal, toggleMethod } from './recharge-methods'

describe('the balance recharge', () => {
  // 'toString' is inherited by plain objects, so a table lookup without an own-property check
  // would produce a row for it.
  it.each([
    [['wxpay', 'alipay'], ['微信支付:推荐使用微信支付:wechat']],
    [['alipay'], []],
    [
      ['appleiap', 'baidu', 'wxpay'],
      ['Apple支付::apple', '百度收银台::baidu', '微信支付:推荐使用微信支付:wechat'],
    ],
    [['unknown', 'toString'], []],
  ])('lists the providers %j as %j', (providers, rows) => {
    const methods = rechargeMethods(providers)
    expect(methods.map((row) => `${row.name}:${row.describe}:${row.type}`)).toEqual(rows)
    expect(methods.every((row) => row.method === 'app' && row.state && !row.select)).toBe(true)
  })

  it('keeps at most one method chosen and unchooses the chosen one on a second tap', () => {
    const methods = rechargeMethods(['wxpay', 'baidu'])
    const first = toggleMethod(methods, 0)
    const second = toggleMethod(first, 1)
    expect([first, second, toggleMethod(second, 1)].map((rows) => rows.map((row) => row.select))).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ])
  })

  it.each([
    ['', true, NO_AMOUNT],
    ['0', true, NO_AMOUNT],
    ['abc', true, NO_AMOUNT],
    ['50', false, NO_METHOD],
    ['50', true, null],
  ])('checks the amount %j (a method chosen: %s) as %s', (amount, chosen, refusal) => {
    // The flag is set directly on the row, so these cases do not depend on toggling.
    const methods = rechargeMethods(['wxpay']).map((row) => ({ ...row, select: chosen }))
    expect(rechargeRefusal(amount, methods)).toBe(refusal)
  })
})
