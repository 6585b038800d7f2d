/*
 * Drives the refund calls over HTTP against a fake backend and compares both the replies and the
 * state behind them. A case posts through one helper as the holder of token T1, then reads that
 * account's refunds or counters directly from the backend state. Cases reuse the same refund ids
 * after moving them on, so each one needs the seeded state back before it starts.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths } from '../../src/api/zizozade-refund/contract.ts'

const backend = useFakeBackend()
const headers = { token: 'T1', 'content-type': 'application/json' }
type Envelope<T = unknown> = { code: number; msg: string; data: T }
async function post<T = unknown>(path: string, body: unknown): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await response.json()) as Envelope<T>
}

// Group order 903: one line paid 67.90 with 8.00 postage, so 75.90 at most.
const application = (money: string) => ({
  order_id: 903,
  order_type: 'groups',
  expressType: 1,
  type: 0,
  reason: 2,
  goods: 9031,
  money,
  images: [],
  refund_content: '',
})
/**
 * Gives undefined for an id the account does not hold.
 */
const stateOf = (id: number) => backend.state.current.refunds['1'].find((refund) => refund.id === id)?.state

describe('refunds', () => {
  it('takes an application up to the line cap, once per line, and counts it', async () => {
    // One cent over the cap is refused and places nothing, so the next call can still apply for
    // the full 75.90.
    expect((await post(paths.addApply, application('75.91'))).msg).toBe('退款金额超出可退金额')
    const placed = await post<number>(paths.addApply, application('75.90'))
    expect(placed.code).toBe(1)
    expect(backend.state.current.refunds['1'][0]).toMatchObject({ id: placed.data, state: 0, price: '75.90' })
    expect(backend.state.current.statistics['1'].order.customer).toBe(1)
    expect((await post(paths.addApply, application('1'))).msg).toBe('该商品已在售后中')
  })

  it.each([
    ['an unpaid order', { order_id: 901, goods: 9011 }, '订单不能申请售后'],
    ['no reason', { reason: -1 }, '请选择退款原因'],
    ['five photos', { images: ['a', 'b', 'c', 'd', 'e'] }, '凭证图片有误'],
  ])('refuses %s', async (_name, change, refusal) => {
    // The change is spread last and replaces just the named fields; at 1 yuan the cap is not what
    // refuses.
    expect((await post(paths.addApply, { ...application('1'), ...change })).msg).toBe(refusal)
  })

  it.each([
    ['closeRefund', 72, {}, 5],
    ['closeRefund', 78, {}, 5],
    ['arbitration', 73, {}, 3],
    ['toExpress', 77, { express_no: 'SF1', express_name: '顺丰速运' }, 6],
  ] as const)('%s moves refund %i on', async (call, id, fields, next) => {
    expect((await post(paths[call], { id, ...fields })).code).toBe(1)
    expect(stateOf(id)).toBe(next)
  })

  it.each([
    ['closeRefund', 75, {}, '当前状态不能操作'],
    ['arbitration', 72, {}, '当前状态不能操作'],
    ['toExpress', 77, { express_no: ' ', express_name: '顺丰速运' }, '请填写快递单号'],
    ['toExpress', 77, { express_no: 'SF1', express_name: '平邮' }, '请选择快递公司'],
  ] as const)('%s refuses refund %i as it stands', async (call, id, fields, refusal) => {
    // The state is read before the call, so the case proves that a refusal leaves the refund where
    // it was.
    const before = stateOf(id)
    expect((await post(paths[call], { id, ...fields })).msg).toBe(refusal)
    expect(stateOf(id)).toBe(before)
  })

  it('edits a refused application back to pending, within the cap', async () => {
    const edit = { ...application('85.00'), id: 73 }
    expect((await post(paths.editApply, { ...edit, money: '85.01' })).msg).toBe('退款金额超出可退金额')
    expect((await post(paths.editApply, edit)).code).toBe(1)
    expect(stateOf(73)).toBe(0)
    // The amount and choices were just accepted for refund 73, which leaves the state of refund 75
    // as the reason.
    expect((await post(paths.editApply, { ...edit, id: 75 })).msg).toBe('当前状态不能修改申请')
  })
})
