/*
 * Drives the endpoints of orders after purchase through fetch against a fake backend seeded with
 * demo orders. Cases post or get as the account behind token T1, then check the reply envelope,
 * the stored order state, or both. The refusal checks rely on particular demo orders being in
 * particular states, so the ids are not interchangeable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoOrders, useFakeBackend } from '../testing'
import { orderPaths } from '../../src/api/zizozade-order/contract.ts'
import { reviewPaths } from '../../src/api/zizozade-user/contract.ts'

const backend = useFakeBackend()
// Seeding must run before each case: the review case leaves order 4005 in state 6, while a later
// case expects to find it in state 4.
beforeEach(() => backend.seed({ orders: demoOrders }))

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }
const headers = { token: 'T1', 'content-type': 'application/json' }

async function get<T = Record<string, unknown>>(path: string): Promise<Envelope<T>> {
  return (await (await fetch(`/api${path}`, { headers: { token: 'T1' } })).json()) as Envelope<T>
}
async function post<T = unknown>(path: string, body: unknown): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await response.json()) as Envelope<T>
}
/**
 * Reads the store directly instead of a reply, and gives undefined once the order is deleted,
 * which the delOrder row below expects.
 */
const stateOf = (id: number) => backend.state.current.orders[String(id)]?.state
/**
 * A body the review handler accepts as it stands. The four scores differ, so a published score of
 * 5 can only come from `describe`.
 */
const review = (order_id: number, lineId: number) => ({
  order_id,
  shop: { id: 1, describe: 5, logistics: 4, service: 3, deliver: 2 },
  goodsList: [
    { id: lineId, goods_id: 101, difference: [], image: '', title: '', imgList: [], comment: '', state: 0 },
  ],
})

describe('the orders after purchase', () => {
  it('lists by state and goods kind, newest first', async () => {
    const ids = async (query: string) =>
      (await get<{ data: { id: number }[] }>(`${orderPaths.getOrderList}?${query}`)).data.data.map(
        (row) => row.id,
      )
    expect(await ids('state=2&page=1')).toEqual([4009, 4008, 4003])
    // State 0 turns the state filter off, so only the goods kind narrows this list.
    expect(await ids('state=0&page=1&goods_type=2')).toEqual([4008, 4006])
    expect((await get(`${orderPaths.getOrderList}?state=x&page=1`)).msg).toBe('状态错误')
  })

  // Each row holds the call, an order it accepts, the state expected afterwards, an order it must
  // refuse and the refusal text.
  it.each([
    ['cancelOrder', 4001, 7, 4003, '该订单不能取消'],
    ['confirmOrder', 4004, 4, 4003, '该订单不能确认收货'],
    ['delOrder', 4007, undefined, 4001, '只能删除已关闭的订单'],
  ] as const)(
    '%s moves order %i on and refuses one in another state',
    async (call, id, next, other, refusal) => {
      expect((await post(orderPaths[call], { id })).code).toBe(1)
      expect(stateOf(id)).toBe(next)
      // Read before the refused call, so the last check proves that a refusal leaves the order
      // untouched.
      const before = stateOf(other)
      expect((await post(orderPaths[call], { id: other })).msg).toBe(refusal)
      expect(stateOf(other)).toBe(before)
    },
  )

  it('changes the address only before shipping, to an address of the book', async () => {
    expect((await post(orderPaths.editOrderAddress, { id: 4003, address_id: 2 })).code).toBe(1)
    expect(backend.state.current.orders['4003'].address?.name).toBe('李四')
    expect((await post(orderPaths.editOrderAddress, { id: 4004, address_id: 2 })).msg).toBe(
      '订单已发货，不能修改地址',
    )
    // Order 4001 is still in state 1, so the state check passes and the missing address alone
    // causes the refusal.
    expect((await post(orderPaths.editOrderAddress, { id: 4001, address_id: 99 })).msg).toBe('收货地址不存在')
  })

  it('takes one review per received order and lists it among my reviews', async () => {
    expect((await post(orderPaths.commentOrder, review(4005, 400500))).code).toBe(1)
    expect(stateOf(4005)).toBe(6)
    // The first review moved the order to state 6, so the same body is now refused; order 4004 is
    // refused because it was not yet received.
    expect((await post(orderPaths.commentOrder, review(4005, 400500))).msg).toBe('该订单不能评论')
    expect((await post(orderPaths.commentOrder, review(4004, 400400))).msg).toBe('该订单不能评论')
    const mine = await get<{ data: { score: number; state_text: string }[] }>(`${reviewPaths.comment}?page=1`)
    expect(mine.data.data[0]).toMatchObject({ score: 5, state_text: '好评' })
  })

  it('refuses a review with a score left out or more than 4 photos on a line', async () => {
    const unscored = review(4005, 400500)
    // Zero lies outside the accepted 1 to 5, so it counts as a score left out.
    unscored.shop.deliver = 0
    expect((await post(orderPaths.commentOrder, unscored)).msg).toBe('请给店铺评分')
    const crowded = review(4005, 400500)
    crowded.goodsList[0].imgList = ['a', 'b', 'c', 'd', 'e'] as never[]
    expect((await post(orderPaths.commentOrder, crowded)).msg).toBe('参数错误')
    // Neither refused body may move the order on from state 4.
    expect(stateOf(4005)).toBe(4)
  })

  it('tracks only a shipped order, and serves details with the address as one text', async () => {
    expect((await post(orderPaths.getLogistics, { id: 4003 })).msg).toBe('暂无物流信息')
    const parcel = await post<{ express_no: string }>(orderPaths.getLogistics, { id: 4004 })
    expect(parcel.data.express_no).toBe('SFMD20261224004')
    const details = await get<{ address: { address: string }; config: object }>(
      `${orderPaths.getOrderInfo}?id=4004`,
    )
    expect(details.data.address.address).toBe('广东省/深圳市/南山区/科技园科苑路15号')
    expect(details.data.config).toEqual({ cancel: 3, receiving: 7, comment: 5 })
  })
})
