/*
 * Exercises the path from order preview to payment over the fake HTTP API. previewOf() prices
 * goods lines and brings back a preview with a token, orderOf() reshapes that preview into a
 * submission, and placing it spends the preview token. The submission's reply carries a second
 * token, which a goods payment needs together with an order id. Refusals are told apart by the
 * envelope's msg, while effects on money and orders are read straight from the backend's state.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as zizozadeOrderPaths } from '../../src/api/zizozade-order/contract.ts'
import { paths as zizozadePayPaths } from '../../src/api/zizozade-pay/contract.ts'

const backend = useFakeBackend()

/**
 * code is 1 for success and 0 for a refusal, whose reason stands in msg. T is a cast and not a
 * check, so the data of a refused call need not have that shape.
 */
type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

async function post<T = Record<string, unknown>>(
  path: string,
  body: unknown,
  token = 'T1',
): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    headers: { token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as Envelope<T>
}

interface Preview {
  token: string
  orderData: {
    lists: {
      shop_id: number
      products: { id: number; number: number; sku: { id: number }; freight_id: number }[]
    }[]
  }
}

async function previewOf(lines: unknown[]) {
  return (await post<Preview>(zizozadeOrderPaths.getOrderGoodsList, { data: lines })).data
}

/**
 * Flattens the preview's nested ids for the submission: id becomes goods_id and sku.id becomes
 * sku_id. extra is spread last, so it replaces a default outright; { lists: [] } drops all shop
 * entries.
 */
function orderOf(preview: Preview, extra: Record<string, unknown> = {}) {
  return {
    lists: preview.orderData.lists.map((entry) => ({
      shop_id: entry.shop_id,
      remarks: '',
      products: entry.products.map((product) => ({
        goods_id: product.id,
        number: product.number,
        sku_id: product.sku.id,
        freight_id: product.freight_id,
      })),
      coupon_id: 0,
      redeem_coupon_id: '',
    })),
    address_id: 1,
    kbscore: '',
    use_miduoscore: 0,
    ...extra,
  }
}

describe('the order preview and submission', () => {
  it('prices lines per shop with the default address, and a token serves one order', async () => {
    const preview = await previewOf([
      { goods_id: 101, number: 2, sku_id: 1012 },
      { goods_id: 102, number: 1, sku_id: 1021 },
    ])
    // The two goods belong to different shops, so the preview has one entry for each and the
    // submission below yields two orders. allnum counts pieces, 2 + 1 = 3, not lines.
    expect(preview.orderData.lists.map((entry) => entry.shop_id)).toEqual([1, 2])
    expect((preview as unknown as { orderData: { statis: unknown } }).orderData.statis).toMatchObject({
      allnum: 3,
      allsub: '106.90',
    })
    const placed = await post<{ list: unknown[]; pay_sate: number }>(
      zizozadeOrderPaths.addOrderForMiduoSelect,
      {
        order: orderOf(preview),
        token: preview.token,
      },
    )
    expect(placed.data).toMatchObject({ pay_sate: 0 })
    expect(placed.data.list).toHaveLength(2)
    const again = await post(zizozadeOrderPaths.addOrderForMiduoSelect, {
      order: orderOf(preview),
      token: preview.token,
    })
    expect(again.msg).toBe('订单已失效，请重新下单')
  })

  it.each([
    ['a visitor', '', [{ goods_id: 101, number: 1, sku_id: 1011 }], '请先登录'],
    ['an unknown goods', 'T1', [{ goods_id: 999, number: 1 }], '商品不存在或已下架'],
    ['a goods without its spec', 'T1', [{ goods_id: 101, number: 1 }], '请选择商品规格'],
    ['a bad count', 'T1', [{ goods_id: 101, number: 0, sku_id: 1011 }], '商品数量有误'],
    ['no lines', 'T1', [], '请选择商品'],
  ])('refuses the preview for %s', async (_name, token: string, lines: unknown[], msg) => {
    const reply = await post(zizozadeOrderPaths.getOrderGoodsList, { data: lines }, token)
    expect(reply.msg).toBe(msg)
  })

  it.each([
    ['an unknown address', { address_id: 99 }, '请填写地址'],
    ['more beans than the user holds', { kbscore: '99999' }, '金豆不足'],
    ['beans that are no number', { kbscore: 'abc' }, '金豆数量有误'],
    ['no shop entries', { lists: [] }, '订单数据有误'],
  ])('refuses a submission with %s', async (_name, extra, msg) => {
    // The preview is a valid one in all rows, so the refusal can come only from the field that
    // extra overrides.
    const preview = await previewOf([{ goods_id: 101, number: 1, sku_id: 1011 }])
    const reply = await post(zizozadeOrderPaths.addOrderForMiduoSelect, {
      order: orderOf(preview, extra),
      token: preview.token,
    })
    expect(reply.msg).toBe(msg)
  })

  it('refuses an order sent to the endpoint of another kind', async () => {
    // Goods 105 gets through the preview without a sku_id, unlike 101, so what is refused below is
    // the endpoint and not the line.
    const preview = await previewOf([{ goods_id: 105, number: 1 }])
    const reply = await post(zizozadeOrderPaths.addOrderForZevozIri, {
      order: orderOf(preview),
      token: preview.token,
    })
    expect(reply.msg).toBe('订单类型有误')
  })
})

describe('payments', () => {
  // The token returned is the one from the submission's reply, for paying, and not the preview's,
  // which is spent by then. One line gives one order, hence list[0] in the tests.
  async function unpaidOrder() {
    const preview = await previewOf([{ goods_id: 101, number: 1, sku_id: 1011 }])
    const placed = await post<{ list: { order_id: number }[]; token: string }>(
      zizozadeOrderPaths.addOrderForMiduoSelect,
      {
        order: orderOf(preview),
        token: preview.token,
      },
    )
    return placed.data
  }
  const balance = (order_id: unknown, token: string, pay_passwd: string) => ({
    order_type: 'goods',
    type: 'balance',
    method: 'balance',
    code: null,
    order_id,
    token,
    pay_passwd,
  })

  // A wrong password must leave the order and its token usable, or the second call could not
  // succeed. That call moves the order from state 1 to 2 and uses up the payment, so the third is
  // refused although its password is right.
  it('takes the balance behind the right pay password only, once', async () => {
    const { list, token } = await unpaidOrder()
    const id = String(list[0].order_id)
    expect((await post(zizozadePayPaths.payment, balance(id, token, '000000'))).msg).toBe('支付密码错误')
    expect((await post(zizozadePayPaths.payment, balance(id, token, '123456'))).code).toBe(1)
    expect(backend.state.current.users['1'].money).toBe('112.50')
    expect(backend.state.current.orders[id].state).toBe(2)
    expect((await post(zizozadePayPaths.payment, balance(id, token, '123456'))).msg).toBe('支付信息已失效')
  })

  it('answers WeChat Pay with the order information and leaves the order unpaid', async () => {
    const { list, token } = await unpaidOrder()
    // type and method come after the spread and so override the balance ones. The reply only hands
    // out payment parameters, so the order stays at state 1.
    const reply = await post(zizozadePayPaths.payment, {
      ...balance(list[0].order_id, token, ''),
      type: 'wechat',
      method: 'app',
    })
    expect(reply.data).toMatchObject({ package: 'Sign=WXPay' })
    expect(backend.state.current.orders[String(list[0].order_id)].state).toBe(1)
  })

  it.each([
    ['no pay password set', { payPasswords: { '1': '' } }, '请先设置支付密码'],
    ['too little balance', { users: { '1': { money: '1.00' } } }, '余额不足'],
  ])('refuses a member card with %s', async (_name, seed, msg) => {
    backend.seed(seed)
    const reply = await post(zizozadePayPaths.vipmiduo, {
      id: '12',
      type: 'balance',
      method: 'balance',
      code: null,
      pay_passwd: '123456',
    })
    expect(reply.msg).toBe(msg)
  })

  it('tells whether a pay password is set', async () => {
    expect((await post(zizozadePayPaths.checkPayPasswd, {})).data).toEqual({ is_set: 1 })
    expect((await post(zizozadePayPaths.checkPayPasswd, {}, 'T2')).data).toEqual({ is_set: 0 })
  })
})

describe('the free order', () => {
  // A free order's body lacks kbscore, use_miduoscore and redeem_coupon_id. Destructuring them
  // into unused names strips them, since the rest pattern collects what remains; free: 1 arrives
  // through extra.
  const freeOrder = (preview: Preview) => {
    const { kbscore: _beans, use_miduoscore: _points, ...order } = orderOf(preview, { free: 1 })
    return { ...order, lists: order.lists.map(({ redeem_coupon_id: _coupon, ...entry }) => entry) }
  }
  const placeFree = async (lines: unknown[]) => {
    const preview = await previewOf(lines)
    return post<{ list: unknown[]; pay_sate: number }>(zizozadeOrderPaths.addOrderForFree, {
      order: freeOrder(preview),
      token: preview.token,
    })
  }

  // Each row breaks one rule only: 2 pieces with 6 in stock exceed just the purchase limit, 1
  // piece with stock 0 just the stock.
  it.each([
    ['above the purchase limit', 2, 6, '超出购买限制'],
    ['above the stock', 1, 0, '库存不足'],
  ])('refuses a line %s and keeps no order', async (_name, number, stock, refusal) => {
    // Index 1 must be the spec 502 ordered below, so reordering the specs of goods 5 would break
    // the stock row.
    backend.state.current.goods['5'].sku[1].stock = stock
    const reply = await placeFree([{ goods_id: 5, number, sku_id: 502 }])
    expect([reply.code, reply.msg]).toEqual([0, refusal])
    expect(backend.state.current.orders).toEqual({})
  })

  it('keeps a placed order as free and leaves its price to pay', async () => {
    const reply = await placeFree([{ goods_id: 5, number: 1, sku_id: 501 }])
    expect(reply.data).toMatchObject({ pay_sate: 0, list: [{ price: '9.90', type: 'goods' }] })
    // Comparing the whole array also fixes the number of orders at one, which holds only while
    // each test starts without orders.
    expect(Object.values(backend.state.current.orders)).toEqual([
      expect.objectContaining({ free: 1, state: 1 }),
    ])
  })
})
