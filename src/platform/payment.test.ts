import { afterEach, describe, expect, it } from 'vitest'
import { installControl } from './control'
import { getPaymentProviders, requestPayment } from './payment'

installControl()
const control = () => window.__platform!.payment

afterEach(() => {
  control().next = 'success'
  control().providers = ['wxpay']
  // `finish` returns true as long as it found a held sheet to close, so the loop ends once none is
  // left to leak into the next test.
  while (control().finish('cancel'));
})

describe('payment in the browser', () => {
  it('lists what the stand-in offers', async () => {
    expect(await getPaymentProviders()).toEqual(['wxpay'])
    control().providers = []
    expect(await getPaymentProviders()).toEqual([])
  })

  it.each([
    ['success', { ok: true }],
    ['fail', { ok: false, cancelled: false, msg: '支付失败' }],
    ['cancel', { ok: false, cancelled: true, msg: '取消支付' }],
  ] as const)(
    'closes the sheet with %s and records the order information unchanged',
    async (next, outcome) => {
      control().next = next
      // `requests` keeps growing from row to row, so the slice from this count holds this row's
      // payment alone.
      const before = control().requests.length
      const orderInfo = { appid: 'wx1', prepayid: 'P1', sign: 'S' }
      await expect(requestPayment({ provider: 'wxpay', orderInfo })).resolves.toEqual(outcome)
      expect(control().requests.slice(before)).toEqual([{ provider: 'wxpay', orderInfo }])
    },
  )

  it('keeps a held sheet open until the test closes it', async () => {
    control().next = 'hold'
    let settled = false
    const payment = requestPayment({ provider: 'wxpay', orderInfo: {} }).then((outcome) => {
      settled = true
      return outcome
    })
    // A sheet that is not held closes on a 0 ms timer, so one still open after 5 ms is held.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(settled).toBe(false)
    expect(control().open).toBe(1)
    expect(control().finish('fail')).toBe(true)
    expect(await payment).toMatchObject({ ok: false, cancelled: false })
    expect(control().open).toBe(0)
  })
})
