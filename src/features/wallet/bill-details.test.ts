/*
 * Runs billLayout over bill rows and records and checks which layout comes back, which labels it
 * shows and in what order. The bill row's type picks the layout, while the shape of the record
 * decides whether that layout can be used at all. The row and record are built apart because some
 * values, such as the balances and the memo, come from the row even when a record is present.
 */
import { describe, expect, it } from 'vitest'
import type { BillDetails, BillRow } from '@/api/zizozade-pay/contract'
import { billLayout, type BillLayout } from './bill-details'

// 2027-01-01 08:00:00 in the test clock's zone.
const createtime = Math.floor(new Date(2027, 0, 1, 8, 0, 0).getTime() / 1000)
const row = (type: string, money = '-50.00'): BillRow => ({
  id: 1,
  type,
  memo: '零钱提现',
  money,
  createtime,
  service_ids: '9',
  before: '100.00',
  after: '50.00',
})

/**
 * An orders layout keeps its rows inside its blocks, so both helpers find nothing there and the
 * tests read the blocks directly.
 */
const labels = (layout: BillLayout) => ('rows' in layout ? layout.rows.map((detail) => detail.label) : [])
const value = (layout: BillLayout, label: string) =>
  'rows' in layout ? layout.rows.find((detail) => detail.label === label)?.value : undefined

describe('bill details', () => {
  // Two ways lead here: a record that is absent, or one whose type matches no branch. A purchase
  // given a plain object fails the list check, then matches no later type either.
  it.each([
    ['before the details arrive', row('withdraw'), undefined],
    ['for a system bill with its details', row('sys'), { status: 'created' }],
    ['for a type outside the table', row('bonus'), { orderid: 'R1' }],
    ['for a purchase whose details are no list', row('pay'), { id: 1 }],
  ])('keeps the general layout %s', (_case, bill, details) => {
    const layout = billLayout(bill, details as BillDetails)
    expect(layout.kind).toBe('general')
    expect(labels(layout)).toEqual(['变动后', '变动前', '时间'])
    expect(value(layout, '时间')).toBe('2027-01-01 08:00:00')
  })

  // The transfer time needs both the success state and a time that is neither 0 nor null, and the
  // refusal reason needs both the rejected state and a memo. The other rows hold their place
  // around them.
  it.each([
    [
      'created',
      0,
      '',
      '提现申请中',
      ['状态', '提现金额', '服务费', '类型', '账号', '交易号', '变动后', '变动前', '提交时间'],
    ],
    [
      'successed',
      createtime,
      '',
      '提现成功',
      ['状态', '提现金额', '服务费', '转账时间', '类型', '账号', '交易号', '变动后', '变动前', '提交时间'],
    ],
    [
      'successed',
      null,
      '',
      '提现成功',
      ['状态', '提现金额', '服务费', '类型', '账号', '交易号', '变动后', '变动前', '提交时间'],
    ],
    [
      'rejected',
      0,
      '信息有误',
      '提现已拒绝',
      ['状态', '提现金额', '服务费', '拒绝理由', '类型', '账号', '交易号', '变动后', '变动前', '提交时间'],
    ],
  ])('a withdrawal in state %s shows its own rows', (status, transfertime, memo, state, rows) => {
    // The row's type selects the withdrawal layout, while the record's own type names the bank.
    // The heading amount likewise comes from the row (-50.00), not from the record's 50.00.
    const layout = billLayout(row('withdraw'), { status, transfertime, memo, type: 'ICBC', money: '50.00' })
    expect(labels(layout)).toEqual(rows)
    expect(value(layout, '状态')).toBe(state)
    expect(value(layout, '类型')).toBe('工商银行')
    expect(layout).toMatchObject({ heading: { title: '零钱提现', amount: '-50.00' } })
  })

  it('lays out a purchase of two orders as two blocks with the bill memo as pay method', () => {
    const order = (id: number, shopname: string) => ({
      id,
      shop: { shopname },
      goods: [{ image: '/g.png', title: '茶', difference: '250g', number: 2, price: '35.00' }],
      pay: { price: '70.00', order_no: `D${id}` },
    })
    const layout = billLayout(row('pay'), [order(1, '米朵自营'), order(2, '云南茶庄')])
    // Throwing on another kind also narrows the union, so the blocks can be read below.
    if (layout.kind !== 'orders') throw new Error(layout.kind)
    expect(layout.blocks.map((block) => [block.shopname, block.price, block.goods[0].spec])).toEqual([
      ['米朵自营', '-70.00', '250g x 2'],
      ['云南茶庄', '-70.00', '250g x 2'],
    ])
    expect(layout.blocks[0].rows.find((detail) => detail.label === '支付方式')?.value).toBe('零钱提现')
  })

  it('names the recharge channel and the refund type and reason', () => {
    const recharge = billLayout(row('recharge', '100.00'), { orderid: 'R1', paytype: 'wechat', memo: 'T9' })
    expect([value(recharge, '状态'), value(recharge, '支付类型'), value(recharge, '交易号')]).toEqual([
      '充值成功',
      '微信',
      'T9',
    ])
    // The plus sign is added by the layout; the row holds 100.00 without one.
    expect(recharge).toMatchObject({ heading: { amount: '+100.00' } })
    const refund = billLayout(row('refund'), {
      shop: { shopname: '云南茶庄' },
      refund: { type: 1, reason: 4, price: '35.00' },
    })
    expect(refund.kind).toBe('refund')
    expect([value(refund, '商家'), value(refund, '退款类型'), value(refund, '退款理由')]).toEqual([
      '云南茶庄',
      '退货退款',
      '质量问题',
    ])
  })
})
