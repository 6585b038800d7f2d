/*
 * Runs the fake group-buying endpoints through fetch and checks their replies, from preview and
 * submission to payment, order moves, team lists and follows. Data mostly flows as in a client: a
 * preview returns a token, the submission spends it, and the order it creates is then paid or
 * looked up by id. The get and post helpers unwrap the JSON envelope, while the backend handle
 * seeds balances and the clock and reads stored order states and money directly. Fixture ids such
 * as goods 50, order 901 and team 5 are shared between tests, so changing a fixture row can affect
 * several of them.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as zizozadeGroupsPaths } from '../../src/api/zizozade-groups/contract.ts'
import { paths as zizozadePayPaths } from '../../src/api/zizozade-pay/contract.ts'

/**
 * Order 901 is cancelled both in the table of moves and in the deletion test, and each expects to
 * find it still open. The tests therefore depend on the state starting afresh for every one of
 * them.
 */
const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

const headers = { token: 'T1', 'content-type': 'application/json' }

/**
 * An empty token sends no token header at all, which is how the tests act as a visitor.
 */
async function get<T = Record<string, unknown>>(path: string, token = 'T1'): Promise<Envelope<T>> {
  return (await (await fetch(`/api${path}`, { headers: token ? { token } : {} })).json()) as Envelope<T>
}

/**
 * Posts go out as T1, since the shared headers are fixed; acting as another account needs a
 * different helper.
 */
async function post<T = Record<string, unknown>>(path: string, body: unknown): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await response.json()) as Envelope<T>
}

/**
 * A valid line that opens a new team: groups_id 0 joins no existing one, and ladder_id 7 must be a
 * tier of goods 50. The refusal table below breaks one field of it at a time.
 */
const ladderLine = { goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' }

describe('group preview and submission', () => {
  it('prices a ladder line by its tier and places the order once per token', async () => {
    const preview = await post<{ token: string; orderData: { lists: { order_price: number }[] } }>(
      zizozadeGroupsPaths.preview,
      { data: [ladderLine], address_id: 0 },
    )
    // Amounts are decimal strings made by money, so they are compared as text.
    expect(preview.data.orderData.lists[0].order_price).toBe('90.00')
    const submission = {
      token: preview.data.token,
      address_id: 1,
      data: [ladderLine],
      shops: [{ shop_id: 3, remarks: '', coupon_id: 0 }],
    }
    const placed = await post<{ list: { order_id: number; type: string }[] }>(
      zizozadeGroupsPaths.submit,
      submission,
    )
    expect(placed.data.list).toEqual([expect.objectContaining({ type: 'groups', price: '90.00' })])
    // The first submission removed the stored preview, so the same body finds nothing under its
    // token.
    expect((await post(zizozadeGroupsPaths.submit, submission)).msg).toBe('订单已失效，请重新下单')
    // Fixture order 901 is in state 1 too, so finding the new order at index 0 also proves that
    // the list runs newest first.
    const unpaid = await get<{ data: { id: number }[] }>(`${zizozadeGroupsPaths.orderList}?state=1&page=1`)
    expect(unpaid.data.data[0].id).toBe(placed.data.list[0].order_id)
  })

  it('hands the placed orders to the cashier, which takes them by token or by id as group orders', async () => {
    const place = async () => {
      const preview = await post<{ token: string }>(zizozadeGroupsPaths.preview, {
        data: [ladderLine],
        address_id: 0,
      })
      const placed = await post<{ token: string; list: { order_id: number }[] }>(zizozadeGroupsPaths.submit, {
        token: preview.data.token,
        address_id: 1,
        data: [ladderLine],
        shops: [{ shop_id: 3, remarks: '', coupon_id: 0 }],
      })
      return { token: placed.data.token, id: placed.data.list[0].order_id }
    }
    // The order type is a parameter so that a mismatch can be tried with an otherwise valid
    // payment.
    const pay = (token: string, order_id: number, order_type = 'groups') =>
      post(zizozadePayPaths.payment, {
        token,
        order_id,
        order_type,
        type: 'balance',
        method: 'balance',
        code: null,
        pay_passwd: '123456',
      })
    // Reads the stored row directly, so the check does not depend on the order endpoints.
    const stateOf = (id: number) =>
      backend.state.current.groups.orders['1'].find((row) => row.id === id)?.state

    // The balance covers both payments of this test: 200.00 less 90.00 leaves the 110.00 checked
    // below, and the second order takes another 90.00.
    backend.seed({ users: { '1': { money: '200.00' } } })
    const fromConfirmation = await place()
    // A refused type must not use up the pay token, because the next line pays with the same one.
    expect((await pay(fromConfirmation.token, fromConfirmation.id, 'goods')).msg).toBe('订单类型有误')
    expect((await pay(fromConfirmation.token, fromConfirmation.id)).code).toBe(1)
    expect(stateOf(fromConfirmation.id)).toBe(2)
    expect(backend.state.current.users['1'].money).toBe('110.00')

    const fromList = await place()
    // Only the id of this order is used: getPay has to issue a new pay token for it, as when
    // paying later from the order list.
    const again = await post<{ token: string; price: string }>(zizozadePayPaths.getPay, {
      order_id: fromList.id,
      order_type: 'groups',
    })
    expect(again.data.price).toBe('90.00')
    expect((await pay(again.data.token, fromList.id)).code).toBe(1)
    expect(stateOf(fromList.id)).toBe(2)
  })

  // The checks run in a fixed order and the first failure wins, so a row with two faults would
  // test just one of them. For groups_id 6 there must be no team in state 'start' under that id.
  it.each([
    [{ ...ladderLine, goods_id: 99 }, '商品不存在'],
    [{ ...ladderLine, sku_id: 999 }, '规格不存在'],
    [{ ...ladderLine, ladder_id: null }, '请选择阶梯拼团人数'],
    [{ ...ladderLine, groups_id: 6 }, '该团已结束'],
    [{ ...ladderLine, type: 'solo' }, '购买方式错误'],
    [{ ...ladderLine, number: 0 }, '数量错误'],
  ])('refuses the line %j', async (line, msg) => {
    const reply = await post(zizozadeGroupsPaths.preview, { data: [line], address_id: 0 })
    expect(reply).toMatchObject({ code: 0, msg })
  })
})

describe('group order moves', () => {
  // Cancelling needs state 1 and confirming needs state 4, so orders 901 and 902 must start there.
  // The repeated post is refused because the first one moved the order out of its allowed state.
  it.each([
    [zizozadeGroupsPaths.cancelOrder, 901, 7],
    [zizozadeGroupsPaths.confirmReceipt, 902, 5],
  ])('%s moves order %i to state %i', async (path, id, state) => {
    expect((await post(path, { id })).code).toBe(1)
    expect((await get<{ state: number }>(`${zizozadeGroupsPaths.orderInfo}?id=${id}`)).data.state).toBe(state)
    expect((await post(path, { id })).code).toBe(0)
  })

  it('deletes only a closed order', async () => {
    expect((await post(zizozadeGroupsPaths.deleteOrder, { id: 901 })).msg).toBe('只能删除已关闭的订单')
    await post(zizozadeGroupsPaths.cancelOrder, { id: 901 })
    expect((await post(zizozadeGroupsPaths.deleteOrder, { id: 901 })).code).toBe(1)
    expect((await get(`${zizozadeGroupsPaths.orderInfo}?id=901`)).msg).toBe('订单不存在')
  })

  it('takes a review with four shop ratings only', async () => {
    const goodsList = [
      { id: 9031, goods_id: 51, difference: '', image: '', title: '', imgList: [], comment: '', state: 0 },
    ]
    // A service rating of 0 counts as not rated; the other three are within 1 to 5, so it alone
    // causes the refusal.
    const shop = { id: 3, describe: 5, logistics: 4, service: 0, deliver: 5 }
    expect((await post(zizozadeGroupsPaths.commentOrder, { order_id: 903, shop, goodsList })).msg).toBe(
      '请给店铺评分',
    )
    const rated = { ...shop, service: 3 }
    expect(
      (await post(zizozadeGroupsPaths.commentOrder, { order_id: 903, shop: rated, goodsList })).code,
    ).toBe(1)
    expect((await get<{ state: number }>(`${zizozadeGroupsPaths.orderInfo}?id=903`)).data.state).toBe(6)
  })

  it('asks for a user on order endpoints but shows teams to visitors', async () => {
    expect((await get(`${zizozadeGroupsPaths.orderList}?state=0&page=1`, '')).code).toBe(401)
    expect((await get(`${zizozadeGroupsPaths.team}?id=5`, '')).data.state).toBe('start')
  })
})

describe('open teams of a group goods item', () => {
  // Unix seconds. Seeding a fixed clock keeps the fixture's deadlines from expiring as real time
  // passes.
  const NOW = 1_798_761_600
  // Defaults to a visitor, unlike get, which defaults to T1.
  const teamIds = async (query: string, token = '') =>
    (
      await get<{ id: number; team_num: number }[]>(`${zizozadeGroupsPaths.openTeams}?${query}`, token)
    ).data.map((row) => row.id)

  // Nine hours are 32400 seconds, enough to pass the deadline of team 7 but not that of team 5. T2
  // is a member of team 5, so just team 7 remains for that account.
  it.each([
    ['a visitor sees every open team, the nearest deadline first', NOW, '', [7, 5]],
    ['a member does not see the team he is in', NOW, 'T2', [7]],
    ['a team past its deadline is gone', NOW + 9 * 3600, '', [5]],
  ])('%s', async (_name, now, token, ids) => {
    backend.seed({ groups: { now } })
    expect(await teamIds('goods_id=50', token)).toEqual(ids)
  })

  it('lists no team that succeeded or is full, and refuses an unknown goods item', async () => {
    backend.seed({ groups: { now: NOW } })
    expect(await teamIds('goods_id=51')).toEqual([8])
    expect((await get(`${zizozadeGroupsPaths.openTeams}?goods_id=99`)).msg).toBe('商品不存在')
    expect((await get(zizozadeGroupsPaths.openTeams)).msg).toBe('缺少商品ID')
  })
})

describe('group goods record', () => {
  it("keeps each account's follow and carries the goods' coupons", async () => {
    const followOf = async (token: string) =>
      (await get<{ follow: boolean }>(`${zizozadeGroupsPaths.goods}?id=51`, token)).data.follow
    // Follow is a toggle: the first post turns it on and answers true, the second turns it off and
    // answers false.
    expect((await post(zizozadeGroupsPaths.follow, { id: 51 })).data).toBe(true)
    expect([await followOf('T1'), await followOf('T2'), await followOf('')]).toEqual([true, false, false])
    expect((await post(zizozadeGroupsPaths.follow, { id: 51 })).data).toBe(false)
    expect(await followOf('T1')).toBe(false)
    const coupons = (await get<{ coupon: { name: string }[] }>(`${zizozadeGroupsPaths.goods}?id=51`)).data
      .coupon
    expect(coupons.map((coupon) => coupon.name)).toEqual(['拼团包邮券'])
  })
})
