// The fake's membership, VIP, sign-in and bean-jar state: what a second request of the same kind changes.
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as vipIndexPaths } from '../../src/api/vip-index/contract.ts'
import { paths as vipMemberPaths } from '../../src/api/vip-member/contract.ts'
import { paths as payPaths } from '../../src/api/zizozade-pay/contract.ts'
import { paths as signinPaths } from '../../src/api/zizozade-signin/contract.ts'
import { beanPaths } from '../../src/api/zizozade-user/contract.ts'

const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

/**
 * GET turns the body into a query string and sends no request body, while POST sends it as JSON.
 * The HTTP status is not checked, so a test tells success from refusal by the envelope's `code`.
 */
async function call<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, body: object = {}) {
  const query = method === 'GET' ? `?${new URLSearchParams(body as Record<string, string>)}` : ''
  const response = await fetch(`/api${path}${query}`, {
    method,
    headers: { token: 'T1', 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  return (await response.json()) as Envelope<T>
}

describe('the membership fake', () => {
  it('activates a card once its order is paid, and refuses to take the same order twice', async () => {
    // 500.00 covers the 199.00 card, so the balance payment can go through. With `miduoscore`
    // starting at 0, the 1990 read back afterwards comes wholly from this one order.
    backend.seed({ users: { '1': { money: '500.00' } }, zone: { assets: { '1': { miduoscore: '0' } } } })
    const order = await call<{ id: number; price: string }>('POST', vipMemberPaths.addOrder, {
      card_id: 1,
      remark: '',
    })
    expect(order.data.price).toBe('199.00')
    const pay = {
      id: String(order.data.id),
      type: 'balance',
      method: 'balance',
      code: null,
      pay_passwd: '123456',
    }
    expect((await call('POST', payPaths.vipmiduo, pay)).code).toBe(1)
    const home = await call<{ my_card: { vip_expiretime: string; miduoscore: string } }>(
      'GET',
      vipMemberPaths.indexV2,
    )
    expect(home.data.my_card.vip_expiretime).not.toBe('')
    expect(home.data.my_card.miduoscore).toBe('1990')
    // The paid order is no longer priced: the fixed demo orders do not know its id either.
    expect((await call('POST', payPaths.vipmiduo, pay)).code).toBe(0)
  })

  it('takes an exchange code once', async () => {
    expect((await call('POST', vipIndexPaths.exchange, { code: 'MIDO2024A' })).code).toBe(1)
    // The request is identical to the first, so only the state left by that first call can make
    // the answer differ.
    expect(await call('POST', vipIndexPaths.exchange, { code: 'MIDO2024A' })).toMatchObject({
      code: 0,
      msg: '兑换码已使用',
    })
  })

  it('pays a sign-in once a day, grows the streak and charges a make-up day', async () => {
    // Fixing today at 2024-03-05 makes 03-04 a past day that can be made up and 03-06 a day still
    // to come, whatever the real date is.
    backend.seed({ signin: { today: '2024-03-05' }, users: { '1': { score: 100 } } })
    const before = await call<{ score: number; successions: number }>('GET', signinPaths.getSignin)
    // `score` here is the 10 points a sign-in pays, not the account's balance, which comes back as
    // `user_score`.
    expect([before.data.successions, before.data.score]).toEqual([0, 10])
    await call('POST', signinPaths.dosign)
    // The second answer is not looked at. The totals below prove it changed nothing: one payment
    // gives 100 + 10 = 110, two would give 120.
    await call('POST', signinPaths.dosign)
    const after = await call<{ signin: number; successions: number; user_score: number }>(
      'GET',
      signinPaths.getSignin,
    )
    expect([after.data.signin, after.data.successions, after.data.user_score]).toEqual([1, 1, 110])
    expect((await call('GET', signinPaths.fillup, { date: '2024-03-04' })).code).toBe(1)
    const made = await call<{ successions: number; user_score: number }>('GET', signinPaths.getSignin)
    // The made-up 03-04 joins 03-05, so the streak goes from 1 to 2. The balance drops from 110 to
    // 90, so the make-up day costs 20 points.
    expect([made.data.successions, made.data.user_score]).toEqual([2, 90])
    expect((await call('GET', signinPaths.fillup, { date: '2024-03-04' })).msg).toBe('该日期已签到')
    // A day after the fixed today is refused even though nobody has signed in for it.
    expect((await call('GET', signinPaths.fillup, { date: '2024-03-06' })).code).toBe(0)
  })

  it('opens a red packet once into the red-packet balance', async () => {
    // Starting from 1.00, the final 2.88 means the packet paid 1.88. Had the second opening paid
    // as well, the balance would read 4.76.
    backend.seed({ zone: { assets: { '1': { lbalance: '1.00' } } } })
    expect((await call('POST', beanPaths.packetTolbalance, { id: 1 })).code).toBe(1)
    expect((await call('POST', beanPaths.packetTolbalance, { id: 1 })).code).toBe(0)
    const jar = await call<{ lbalance: string; packet_list: unknown[] }>('GET', vipMemberPaths.cbscore)
    expect([jar.data.lbalance, jar.data.packet_list.length]).toEqual(['2.88', 1])
  })
})
