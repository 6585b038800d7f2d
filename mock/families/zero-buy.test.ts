/*
 * Runs takeZeroOrderPrize against a seeded fake backend, posting claims for one received free
 * order in a sequence where each step relies on what the earlier ones left behind.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as vipMemberPaths } from '../../src/api/vip-member/contract.ts'

const backend = useFakeBackend()

async function post(path: string, body: unknown) {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    headers: { token: 'T1', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as { code: number; msg: string }
}

const right = (id: number) => ({ id, user: 1, type: 1, timestamp: id, signature: `s${id}`, used: false })

describe('the voucher of a received free order', () => {
  it('is claimed once per order, each time with an unused right of the account', async () => {
    // Two rights are seeded so that the second claim brings an unused one and can fail only
    // because of the order.
    backend.seed({
      watch: { rights: [right(1), right(2)] },
      orders: { '801': { id: 801, user_id: 1, free: 1, state: 3 } },
      newUserPrizes: [{ id: 2, reward_type: 'ticket', reward_content: '10' }],
    })
    const claim = (rights_id: number, extra: Record<string, unknown> = {}) =>
      post(vipMemberPaths.takeZeroOrderPrize, {
        prize_id: 2,
        address_id: '',
        rights_id,
        order_id: 801,
        ...extra,
      })
    // This refusal must not use up right 1, since the next claim succeeds with it.
    expect(await claim(1, { address_id: '3' })).toMatchObject({ code: 0 })
    expect(await claim(1)).toMatchObject({ code: 1, msg: '领取成功' })
    expect(await claim(2)).toMatchObject({ code: 0, msg: '该订单已领取' })
    // Right 1 is used by now, but the order is checked first.
    expect(await claim(1, { order_id: 802 })).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})
