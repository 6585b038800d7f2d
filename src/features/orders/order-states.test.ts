/*
 * Pins the texts an order shows: amounts by goods kind, labels and buttons by list, and the
 * details' time line. Each table pairs inputs with the expected text, and the clock is passed in,
 * so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/zizozade-order/contract'
import {
  goodsTotalText,
  kindLabel,
  paidText,
  rowButtons,
  setState,
  statetime,
  unitPrice,
} from './order-states'

const pay = (goods_type: number, order_price: string, price: string) =>
  ({ goods_type, order_price, price }) as OrderRecord['pay']

describe('the amount by goods kind', () => {
  // Kinds 1 and 7 read as money; 3 and 5 count order_price in their own unit and add price in
  // yuan, so 200 and 10 give 200积分+￥10.00. Kind 2 belongs to neither group: its paid text is
  // empty, while its goods total still takes the yuan form.
  it.each([
    [1, '39.00', '49', '￥49.00', '￥39.00', '￥12.50'],
    [7, '199', '189.5', '￥189.50', '￥199.00', '￥12.50'],
    [3, '200', '10', '200积分+￥10.00', '200积分', '12.5'],
    [5, '880', '8', '880金豆+￥8.00', '880金豆', '12.5'],
    [2, '0.00', '0.00', '', '￥0.00', '12.5'],
  ])(
    'kind %i reads "%s" paid, "%s" of goods and a unit price of %s',
    (kind, own, money, paid, total, unit) => {
      expect(paidText(pay(kind, own, money))).toBe(paid)
      expect(goodsTotalText(pay(kind, own, money))).toBe(total)
      expect(unitPrice({ pay: pay(kind, own, money) }, '12.5')).toBe(unit)
    },
  )

  // The free flag beats the goods kind, as with kind 7 on the free list, but the claims list
  // ignores it.
  it.each([
    [7, 0, 'orders', '青鸾云购'],
    [3, 0, 'orders', '积分产品'],
    [5, 0, 'claims', '金豆产品'],
    [1, 0, 'orders', ''],
    [1, 1, 'orders', '0元购'],
    [1, 1, 'claims', ''],
    [7, 1, 'free', '0元购'],
    [3, 0, 'free', '积分产品'],
  ] as const)('kind %i with free %i on the %s list is labelled "%s"', (kind, free, list, label) => {
    expect(kindLabel({ free, pay: pay(kind, '0', '0') }, list)).toBe(label)
  })
})

describe('the buttons of a state', () => {
  it.each([
    [1, 'orders', ['修改地址', '取消订单', '立即支付']],
    [2, 'orders', ['联系客服']],
    [2, 'claims', ['修改地址']],
    [3, 'orders', ['联系客服', '查看物流', '确认收货']],
    [3, 'claims', ['查看物流', '确认收货']],
    [4, 'orders', ['查看物流']],
    [5, 'orders', []],
    [7, 'claims', []],
    [3, 'free', ['联系客服', '查看物流', '确认收货']],
  ] as const)('state %i on the %s list: %j', (state, list, buttons) => {
    expect(rowButtons(state, list).map((button) => button.text)).toEqual(buttons)
  })

  it('keeps the state, its text and its colour in step', () => {
    const row = setState({ state: 1 }, 7)
    expect(row).toEqual({ state: 7, stateTip: '订单已关闭', stateTipColor: '#707070' })
    expect(setState({ state: 1 }, 9)).toMatchObject({ stateTip: '', stateTipColor: '#333' })
  })
})

describe('the time line of the details', () => {
  const NOW = 1_800_000_000
  const config = { cancel: 3, receiving: 2, comment: 5 }

  // In the first case 3 days less 181770 seconds leaves 77430: 21 hours, 30 minutes and 30
  // seconds, with the seconds dropped. A remainder of 45 seconds, a passed deadline or a zero
  // start time leaves the line empty.
  it.each([
    [{ state: 1, createtime: NOW - 181770 }, '还剩21小时30分自动关闭订单'],
    [{ state: 3, delivertime: NOW - 86370 }, '还剩1天0小时0分自动确认收货'],
    [{ state: 4, taketime: NOW - 5 * 86400 + 2 * 86400 + 3 * 3600 + 5 * 60 + 20 }, '还剩2天3小时5分'],
    [{ state: 4, taketime: NOW - 5 * 86400 + 45 }, ''],
    [{ state: 4, taketime: NOW - 6 * 86400 }, ''],
    [{ state: 3, delivertime: 0 }, ''],
    [{ state: 0 }, '剩余时间0'],
    [{ state: 2 }, '等待卖家发货'],
    [{ state: 5, taketime: NOW }, ''],
    [{ state: 6, dealtime_text: '2026-12-30 10:00' }, '2026-12-30 10:00'],
    [{ state: 7 }, '订单已取消'],
  ])('%j reads "%s"', (order, text) => {
    expect(statetime({ ...order, config }, NOW)).toBe(text)
  })
})
