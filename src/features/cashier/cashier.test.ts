import { describe, expect, it } from 'vitest'
import {
  chosenMethod,
  headingOf,
  movesOrderBadges,
  payMethods,
  paymentRequest,
  cashierValues,
  orderRepayment,
  selectMethod,
  successStep,
  type CashierValues,
} from './cashier'
import { zeroPayQuery } from '@/pages/activity/zeroBuy/query'
import { payQuery } from '@/pages/user/money/query'

const readCashierQuery = (query: Record<string, string>) => cashierValues(payQuery.read(query))

const order = (id: number, price: string, extra: Record<string, unknown> = {}) => ({
  order_id: id,
  order_no: `NO${id}`,
  pay_no: `PAY${id}`,
  price,
  type: 'goods',
  goods_type: 1,
  order_price: price,
  ...extra,
})
const ordersQuery = (...orders: unknown[]) => ({ token: 'PT', data: JSON.stringify(orders) })
const balance = payMethods('', true, true)[0]
const wechat = payMethods('', true, true)[1]

describe('reading the query', () => {
  it('takes one payable order', () => {
    const values = readCashierQuery(
      ordersQuery(order(7, '26.00', { type: 'groups', goods_type: 3, order_price: '200' })),
    )
    expect(values).toMatchObject({
      variant: 'orders',
      token: 'PT',
      price: '26.00',
      order_type: 'groups',
      order_no: 'NO7',
      order_pay_no: 'PAY7',
      order_id: '7',
      payNum: 1,
      goods_type: '3',
      order_price: '200',
    })
    expect(headingOf(values)).toBe('拼团订单号：NO7')
  })

  it('sums several orders in decimals and pays them together', () => {
    const values = readCashierQuery(ordersQuery(order(1, '0.10'), order(2, '0.20'), order(3, '10.05')))
    expect(values).toMatchObject({ price: '10.35', order_id: ['1', '2', '3'], payNum: 3 })
    expect(headingOf(values)).toBe('合并支付 3个订单')
  })

  it.each([
    [
      're-payment',
      { order_id: '9', type: '3', num: '200', order_type: 'goods' },
      { variant: 'repayment', order_id: '9', goods_type: '3', order_price: '200', order_type: 'goods' },
    ],
    [
      'group re-payment',
      { order_id: '901', order_type: 'groups' },
      { variant: 'repayment', order_id: '901', goods_type: '1', order_price: '0', order_type: 'groups' },
    ],
    ['real name', { type: 'realName', money: '1.00' }, { payPage: 'realName', price: '1.00' }],
    ['renewal', { type: 'xufei', money: '365.00' }, { payPage: 'xufei', price: '365.00' }],
    [
      'gift pack',
      { type: 'kaitong', money: '99.00', id: '4' },
      { payPage: 'kaitong', price: '99.00', libao_id: '4' },
    ],
    [
      'phone bill',
      { type: 'recharge', zhekou: '48.00', money: '50', mobile: '13800000001' },
      { payPage: 'recharge', price: '48.00', pricezhekou: '50', mobile: '13800000001' },
    ],
    [
      'phone bill by beans',
      { type: 'recharge2', id: '3', money: '49.00', mobile: '13800000001', kbscore: '4900', ticket_id: '' },
      { payPage: 'recharge2', id: '3', price: '49.00', recharge_price: '4900', ticket_id: '' },
    ],
    [
      'member card',
      { type: 'rudadevi', price: '199.00', libao_id: '12' },
      { payPage: 'vipmiduo', libao_id: '12' },
    ],
    [
      'member card by its other name',
      { type: 'vipmiduo', price: '199.00', libao_id: '12' },
      { payPage: 'vipmiduo' },
    ],
  ])('reads a %s', (_name, query, expected) => {
    expect(readCashierQuery(query)).toMatchObject(expected)
  })

  it.each([
    ['an unknown type', { type: 'lottery', money: '5' }],
    ['no query', {}],
    ['orders that are no JSON', { token: 'PT', data: '[{' }],
    ['an empty order list', { token: 'PT', data: '[]' }],
  ])('pays nothing for %s', (_name, query) => {
    expect(readCashierQuery(query)).toMatchObject({ variant: 'unknown', price: '0.00' })
  })
})

describe('pay methods', () => {
  it.each([
    ['goods, balance enough', '', true, true, ['余额支付:1', '微信支付:0']],
    ['goods, balance short', '', false, true, ['余额支付:0', '微信支付:1']],
    ['phone bill, no WeChat', 'recharge2', true, false, ['余额支付:1', '金豆支付:0']],
    ['phone bill', 'recharge', false, true, ['余额支付:0', '金豆支付:0', '微信支付:1']],
  ] as const)('%s', (_name, kind, covers, wechatOffered, expected) => {
    const list = payMethods(kind, covers, wechatOffered)
    expect(list.map((method) => `${method.name}:${Number(method.select)}`)).toEqual(expected)
  })

  it('chooses one row at a time, and a tap on the chosen one leaves none', () => {
    let list = payMethods('', true, true)
    list = selectMethod(list, 1)
    expect(chosenMethod(list)?.type).toBe('wechat')
    expect(list.filter((method) => method.select)).toHaveLength(1)
    list = selectMethod(list, 1)
    expect(chosenMethod(list)).toBeUndefined()
  })
})

describe('the payment request', () => {
  const values = (query: Record<string, string>): CashierValues => readCashierQuery(query)

  it.each([
    [
      'goods orders',
      { ...ordersQuery(order(1, '5'), order(2, '5')) },
      'payment',
      {
        order_type: 'goods',
        type: 'balance',
        method: 'balance',
        code: null,
        order_id: ['1', '2'],
        token: 'PT',
        pay_passwd: '123456',
      },
    ],
    [
      'real name',
      { type: 'realName', money: '1' },
      'realName',
      {
        order_type: 'goods',
        type: 'balance',
        method: 'balance',
        code: null,
        token: '',
        pay_passwd: '123456',
      },
    ],
    ['renewal', { type: 'xufei', money: '1' }, 'renew', { order_type: 'goods', token: '' }],
    [
      'gift pack',
      { type: 'kaitong', money: '9', id: '4' },
      'kaitong',
      { type: 'balance', method: 'balance', code: null, libao_id: '4', token: '', pay_passwd: '123456' },
    ],
    [
      'phone bill',
      { type: 'recharge', zhekou: '48', money: '50', mobile: '138' },
      'recharge',
      { money: '50', mobile: '138', type: 'balance', method: 'balance', code: null, pay_passwd: '123456' },
    ],
    [
      'phone bill by beans',
      { type: 'recharge2', id: '3', money: '49', mobile: '138', kbscore: '4900', ticket_id: '8' },
      'recharge2',
      {
        id: '3',
        mobile: '138',
        type: 'balance',
        method: 'balance',
        code: null,
        ticket_id: '8',
        pay_passwd: '123456',
      },
    ],
    [
      'member card',
      { type: 'rudadevi', price: '199', libao_id: '12' },
      'vipmiduo',
      { id: '12', type: 'balance', method: 'balance', code: null, pay_passwd: '123456' },
    ],
  ])('for %s', (_name, query, endpoint, body) => {
    const request = paymentRequest(values(query), balance, '123456')
    expect(request.endpoint).toBe(endpoint)
    expect(request.body).toMatchObject(body)
  })

  it('sends no password with WeChat Pay and no order with the typed payments', () => {
    const request = paymentRequest(values({ type: 'xufei', money: '1' }), wechat, '123456')
    expect(request.body).toEqual({
      order_type: 'goods',
      type: 'wechat',
      method: 'app',
      code: null,
      token: '',
      pay_passwd: '',
    })
  })

  it('moves the order badges for goods orders only', () => {
    expect(movesOrderBadges(readCashierQuery(ordersQuery(order(1, '5'))))).toBe(true)
    expect(movesOrderBadges(readCashierQuery(ordersQuery(order(1, '5', { type: 'groups' }))))).toBe(false)
    expect(movesOrderBadges(readCashierQuery({ type: 'rudadevi', price: '1', libao_id: '2' }))).toBe(false)
  })
})

describe('the zero-yuan cashier', () => {
  const readZero = (query: Record<string, string>) => cashierValues(zeroPayQuery.read(query), orderRepayment)
  const beans = payMethods('recharge2', true, true, false)[0]
  const zeroWechat = payMethods('', false, true, false)[0]

  it.each([
    ['goods, balance enough', '', true, true, ['微信支付:0']],
    ['goods, balance short', '', false, true, ['微信支付:1']],
    ['goods, no WeChat', '', false, false, []],
    ['phone bill', 'recharge', false, true, ['金豆支付:0', '微信支付:1']],
  ] as const)('offers no balance: %s', (_name, kind, covers, wechatOffered, expected) => {
    const list = payMethods(kind, covers, wechatOffered, false)
    expect(list.map((method) => `${method.name}:${Number(method.select)}`)).toEqual(expected)
  })

  // Each road: its query, the method, the endpoint and the body in the server's field order.
  it.each([
    [
      'one payable order',
      ordersQuery(order(7, '9.90')),
      zeroWechat,
      'payment',
      {
        order_type: 'goods',
        type: 'wechat',
        method: 'app',
        code: null,
        order_id: '7',
        token: 'PT',
        pay_passwd: '',
      },
    ],
    [
      'merged orders',
      ordersQuery(order(1, '0.10'), order(2, '0.20')),
      zeroWechat,
      'payment',
      {
        order_type: 'goods',
        type: 'wechat',
        method: 'app',
        code: null,
        order_id: ['1', '2'],
        token: 'PT',
        pay_passwd: '',
      },
    ],
    [
      're-payment by the order alone',
      { order_id: '9', order_type: 'groups' },
      zeroWechat,
      'payment',
      {
        order_type: 'groups',
        type: 'wechat',
        method: 'app',
        code: null,
        order_id: '9',
        token: '',
        pay_passwd: '',
      },
    ],
    [
      'real name',
      { type: 'realName', money: '1.00' },
      zeroWechat,
      'realName',
      { order_type: 'goods', type: 'wechat', method: 'app', code: null, token: '', pay_passwd: '' },
    ],
    [
      'renewal',
      { type: 'xufei', money: '365.00' },
      zeroWechat,
      'renew',
      { order_type: 'goods', type: 'wechat', method: 'app', code: null, token: '', pay_passwd: '' },
    ],
    [
      'gift pack',
      { type: 'kaitong', money: '99.00', id: '4' },
      zeroWechat,
      'kaitong',
      { type: 'wechat', method: 'app', code: null, libao_id: '4', token: '', pay_passwd: '' },
    ],
    [
      'phone bill',
      { type: 'recharge', zhekou: '48.00', money: '50', mobile: '13800000000' },
      beans,
      'recharge',
      {
        money: '50',
        mobile: '13800000000',
        type: 'kbscore',
        method: 'kbscore',
        code: null,
        pay_passwd: '123456',
      },
    ],
    [
      'phone bill with a voucher',
      { type: 'recharge2', id: '3', money: '88.5', mobile: '13800000000', ticket_id: '9' },
      beans,
      'recharge2',
      {
        id: '3',
        mobile: '13800000000',
        type: 'kbscore',
        method: 'kbscore',
        code: null,
        ticket_id: '9',
        pay_passwd: '123456',
      },
    ],
    [
      'member card',
      { type: 'rudadevi', price: '199.00', libao_id: '12' },
      zeroWechat,
      'vipmiduo',
      { id: '12', type: 'wechat', method: 'app', code: null, pay_passwd: '' },
    ],
  ])('pays %s', (_name, query, method, endpoint, body) => {
    const request = paymentRequest(readZero(query), method, '123456')
    expect(request.endpoint).toBe(endpoint)
    expect(Object.entries(request.body)).toEqual(Object.entries(body))
  })

  it('ends a member card on the result page and pays nothing for a query that fits no road', () => {
    expect(successStep('vipmiduo', 'wechat', false)).toBe('result')
    expect(successStep('realName', 'wechat', false)).toBe('getdata')
    expect(readZero({ order_id: '9' })).toMatchObject({ variant: 'unknown' })
    expect(readZero({ type: 'lottery' })).toMatchObject({ variant: 'unknown' })
  })
})
