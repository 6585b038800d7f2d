/*
 * Plays the card activity and the reward video claim through fetch against the fake back end.
 * Account T1 is the player and T2 the friend who assists. Several checks rest on T1 starting with
 * three draw chances, so a draw leaves two and an assist or a paid video makes four. Calls within
 * a test build on each other and must keep their order, as a card has to be drawn before it is
 * taken and a bag opened before its prize is claimed.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths } from '../../src/api/dragon/contract.ts'
import { paths as businessWatchPaths } from '../../src/api/business-watch/contract.ts'
import { rotationCaptchaPaths } from '../../src/api/zizozade-user/contract.ts'

const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

async function call<T = Record<string, unknown>>(
  path: string,
  body: unknown = {},
  token = 'T1',
  method = 'POST',
) {
  const response = await fetch(`/api${path}`, {
    method,
    headers: { token, 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as Envelope<T>
}

/**
 * Builds a video record whose signature covers the user id 10001 and the timestamp, so it fits T1
 * only and a changed timestamp needs a new digest.
 */
const signed = (timestamp = 1_700_000_000) => ({
  timestamp,
  signature: createHash('md5')
    .update(`${'0'.repeat(64)}:10001:${timestamp}`)
    .digest('hex'),
  type: 1,
  task_id: 3,
  ad_id: '',
  task_type: 1,
})

/**
 * Reads the count through the activity page, so the tests see the number a client would see.
 */
const chances = async () => Number((await call(paths.index, {}, 'T1', 'GET')).data.undo_count)

describe('the card activity fake', () => {
  it('draws a card, offers a bag from three kinds, opens it and claims the goods with an own address', async () => {
    // Queues the result of the next draw; otherwise the draw is random and could give cash, which
    // leaves no card to take.
    backend.seed({ dragon: { nextDraws: [{ card: 3 }] } })
    expect(await call(paths.getCard)).toMatchObject({ code: 1, data: { card_type: 1 } })
    expect(await chances()).toBe(2)
    // One card brings the count to three kinds, so T1 already held two other kinds. Three is the
    // fewest that makes a bag usable.
    expect((await call(paths.takeCard)).data).toEqual({ is_use: 1, type_count: 3 })
    const prize = (await call<{ id: number; reward_type: string }>(paths.useCard, { action: 1 })).data
    expect(prize.reward_type).toBe('goods')
    // The claims run from refused to accepted: no address, an address that is not the account's,
    // its own address, then the same prize again. A refused claim leaves the prize open, which is
    // why the third one still works.
    expect((await call(paths.takeReward, { id: prize.id, address_id: '' })).msg).toBe('请选择收货地址')
    expect((await call(paths.takeReward, { id: prize.id, address_id: 99 })).code).toBe(0)
    expect((await call(paths.takeReward, { id: prize.id, address_id: 1 })).code).toBe(1)
    expect((await call(paths.takeReward, { id: prize.id, address_id: 1 })).code).toBe(0)
    const cards = (await call<{ card_list: { my_count: number }[] }>(paths.index, {}, 'T1', 'GET')).data
    // Opening a bag spends every card, not just one of each kind.
    expect(cards.card_list.every((kind) => kind.my_count === 0)).toBe(true)
  })

  it('refuses a draw without chances and a take without a drawn card', async () => {
    backend.seed({ dragon: { players: { '1': { chances: 0 } } } })
    expect((await call(paths.getCard)).code).toBe(0)
    // The refused draw left no card waiting, so there is nothing to take.
    expect((await call(paths.takeCard)).code).toBe(0)
  })

  it('takes one assist per friend and inviter, and none from oneself or for an unknown id', async () => {
    expect((await call(paths.doHelper, { user_id: '10001' })).msg).toBe('不能为自己助力')
    expect((await call(paths.doHelper, { user_id: '404' }, 'T2')).msg).toBe('邀请人不存在')
    // Asking about the inviter does not count as an assist, so the flag is still 0 and the assist
    // below is accepted.
    expect((await call(paths.helper, { user_id: '10001' }, 'T2')).data.do_help).toBe(0)
    expect((await call(paths.doHelper, { user_id: '10001' }, 'T2')).code).toBe(1)
    expect((await call(paths.doHelper, { user_id: '10001' }, 'T2')).code).toBe(0)
    expect((await call(paths.helper, { user_id: '10001' }, 'T2')).data).toMatchObject({ do_help: 1 })
    // Three chances plus one for the accepted assist; the repeated one adds nothing.
    expect(await chances()).toBe(4)
  })
})

describe("the card video's claim and its rotation check", () => {
  const picture = async () => {
    // Fixes the turn of the picture so the tests know which angle passes: 125 is close enough to
    // 120, 300 is not.
    backend.seed({ rotationSettings: { fixedTurn: 120 } })
    return (await call<{ sessionuuid: string; image: string }>(rotationCaptchaPaths.makeCaptcha)).data
  }
  // The signed record travels as JSON text inside the captcha answer, so one request carries both
  // the check and the claim.
  const check = (sessionuuid: string, rotationAngle: number, record = signed()) => ({
    append: JSON.stringify(record),
    rotationAngle,
    mouseTrackList: '[]',
    sessionuuid,
  })

  it('asks for the captcha when told, then pays the record once for an upright picture', async () => {
    backend.seed({ watch: { captchaEvery: true } })
    // The outer code tells whether the call was accepted; the code inside data gives the outcome
    // of the claim, here 4 for a captcha being needed.
    expect((await call(businessWatchPaths.add, signed())).data).toMatchObject({ code: 4 })
    const { sessionuuid, image } = await picture()
    expect(atob(image).startsWith('\x89PNG')).toBe(true)
    expect((await call(businessWatchPaths.add, check(sessionuuid, 125))).data).toMatchObject({ code: 1 })
    expect(await chances()).toBe(4)
    // Sending the same answer again is refused, so one record cannot add a second chance.
    expect((await call(businessWatchPaths.add, check(sessionuuid, 125))).code).toBe(0)
  })

  it('answers 2 for a wrong angle, and 0 with a new picture after the third', async () => {
    const { sessionuuid } = await picture()
    const answers = []
    // The tries are awaited one after another because the result depends on how many wrong ones
    // came before.
    for (let i = 0; i < 3; i++)
      answers.push((await call(businessWatchPaths.add, check(sessionuuid, 300))).data)
    expect(answers.map((answer) => answer.code)).toEqual([2, 2, 0])
    expect(answers[2].getNewCaptcha).toBe(1)
  })

  it('refuses a check whose record is signed for someone else', async () => {
    const { sessionuuid } = await picture()
    // The angle sent with this record is exactly right, so the refusal can only come from the
    // signature.
    const forged = { ...signed(), signature: 'f'.repeat(32) }
    expect((await call(businessWatchPaths.add, check(sessionuuid, 120, forged))).code).toBe(0)
  })
})
