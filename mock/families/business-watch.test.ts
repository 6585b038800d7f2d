/*
 * Sends HTTP requests to a fake backend and checks how signed video watches are recorded, rewarded
 * and refused, along with the new-user prize, the task centre and the short-video feed. A test
 * seeds the state it needs, signs a claim with a fixed timestamp and posts it, then reads the
 * reply, a later request or the backend's state to see what changed. The signature also marks a
 * repeat, so claims meant to count separately within a test carry different timestamps, while
 * tests of retries and duplicates reuse one on purpose.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as businessWatchPaths } from '../../src/api/business-watch/contract.ts'
import { paths as massIndexPaths } from '../../src/api/mass-index/contract.ts'
import { paths as findPaths } from '../../src/api/zizozade-find/contract.ts'
import { paths as vipMemberPaths } from '../../src/api/vip-member/contract.ts'
import { paths as zizozadeUserPaths, signInPaths } from '../../src/api/zizozade-user/contract.ts'

/**
 * Several tests post the same default signature and expect it to be accepted, so they depend on
 * starting from fresh state.
 */
const backend = useFakeBackend()

/**
 * The outer code tells whether the request was accepted, 1 or 0. Some replies carry a second code
 * inside data, where 4 asks for a captcha, so a check must pick the right level.
 */
type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

/**
 * The token selects the account, by default the one whose user id signed() uses. Passing another
 * token with the same body tests a claim made by somebody else.
 */
async function post<T = Record<string, unknown>>(path: string, body: unknown, token = 'T1') {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as Envelope<T>
}

/**
 * Must equal the secret the backend checks with, or the signed requests here are refused.
 */
const secret = '0'.repeat(64)
/**
 * The signature covers user id and timestamp but not type, task or ad. That is why tests can
 * override those fields by spreading and still reach the check they are after, with the signature
 * intact.
 */
const signed = (userId = '10001', timestamp = 1_700_000_000) => ({
  timestamp,
  signature: createHash('md5').update(`${secret}:${userId}:${timestamp}`).digest('hex'),
  type: 1,
  task_id: '',
  ad_id: '',
})

describe('watch records for a right', () => {
  it('records a correctly signed watch once and answers its right', async () => {
    const first = await post(businessWatchPaths.addForRights, signed())
    expect(first).toMatchObject({ code: 1, data: { code: 1, id: 1 } })
    // The timestamp is fixed, so this second call sends the same signature and is refused as a
    // repeat.
    expect((await post(businessWatchPaths.addForRights, signed())).code).toBe(0)
  })

  // Each row spoils one thing in a record that is otherwise accepted. The first is correctly
  // signed, but for a user other than the token's. The last leaves the task_id key out altogether,
  // whereas the accepted record sends it empty.
  it.each([
    ['another user id signed', { ...signed('10002') }],
    ['no timestamp', { ...signed(), timestamp: '' }],
    ['an unknown type', { ...signed(), type: 9 }],
    ['no task id', { timestamp: signed().timestamp, signature: signed().signature, type: 1, ad_id: '' }],
  ])('refuses a record with %s', async (_, body) => {
    expect((await post(businessWatchPaths.addForRights, body)).code).toBe(0)
  })

  it('asks for a picture captcha, then takes the same record with its answer', async () => {
    backend.seed({ watch: { captchaEvery: true } })
    expect((await post(businessWatchPaths.addForRights, signed())).data).toMatchObject({ code: 4 })
    const captcha = await post<{ image: string; sessionuuid: string }>(signInPaths.makeCaptchaV2, {})
    expect(captcha.data.image).toMatch(/^data:image\/svg\+xml;base64,/)
    const wrong = await post(businessWatchPaths.addForRights, {
      ...signed(),
      captcha: 'nope',
      sessionuuid: captcha.data.sessionuuid,
    })
    expect(wrong.data).toMatchObject({ code: 4, msg: '图形验证码错误' })
    // The retry uses a new captcha, not the one already answered wrongly. Its text is read from
    // the backend's state, since the reply holds only the picture.
    const next = await post<{ sessionuuid: string }>(signInPaths.makeCaptchaV2, {})
    const answer = backend.state.current.captchas[next.data.sessionuuid].text
    const right = await post(businessWatchPaths.addForRights, {
      ...signed(),
      captcha: answer,
      sessionuuid: next.data.sessionuuid,
    })
    // Id 1 shows that the two attempts stopped by the captcha stored no record, and that they did
    // not use up the signature.
    expect(right.data).toMatchObject({ code: 1, id: 1 })
  })
})

describe('the new-user prize', () => {
  it('is given once for an unused right of the same user', async () => {
    // Both users are seeded as new, so the refusal for T2 below comes from the right belonging to
    // user 1 and not from T2 being an old user.
    backend.seed({ newUsers: { '1': 1, '2': 1 } })
    const { data } = await post<{ id: number }>(businessWatchPaths.addForRights, signed())
    const claim = { prize_id: 1, address_id: '', rights_id: data.id }
    expect((await post(vipMemberPaths.takeNewUserPrize, claim, 'T2')).msg).toBe('请先观看视频')
    expect((await post(vipMemberPaths.takeNewUserPrize, claim)).code).toBe(1)
    // The successful claim ended the user's time as a new user, and that is the reason given for
    // the repeat.
    expect((await post(vipMemberPaths.takeNewUserPrize, claim)).msg).toBe('仅限新用户领取')
    // Exactly one entry shows that neither refused claim was stored.
    expect(backend.state.current.prizeClaims).toEqual([{ user: 1, prize_id: 1, rights_id: 1 }])
  })
})

describe('the new-user gift', () => {
  const get = async (path: string, token?: string) =>
    (await (await fetch(`/api${path}`, { headers: token ? { token } : {} })).json()) as Envelope

  it('answers the prizes in the payload’s data, and a visitor as no new user', async () => {
    backend.seed({ newUsers: { '1': 1 } })
    const prizes = await get(vipMemberPaths.getNewUserPrize, 'T1')
    expect(prizes.data.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ reward_type: 'ticket' })]),
    )
    expect((await get(zizozadeUserPaths.isNewUser, 'T1')).data).toEqual({ is_new_user: 1 })
    // No token header is sent at all here; the visitor still gets an accepted reply, with 0 in it,
    // and no error.
    expect(await get(zizozadeUserPaths.isNewUser)).toMatchObject({ code: 1, data: { is_new_user: 0 } })
  })
})

describe('the task centre', () => {
  const get = async <T = Record<string, unknown>>(path: string) =>
    (await (await fetch(`/api${path}`, { headers: { token: 'T1' } })).json()) as Envelope<T>
  // The extra fields are spread last so that a test can replace type and ad_id. The timestamp has
  // no default because two claims with the same one would share a signature, even for different
  // tasks.
  const claim = (task_id: number, timestamp: number, more: Record<string, unknown> = {}) => ({
    ...signed('10001', timestamp),
    task_id,
    ...more,
  })

  it('counts each paid claim on its task’s counter and refuses past the cap', async () => {
    // Starting at 4 puts the counter one claim below the cap: the next claim is paid and makes it
    // 5, and the one after is refused.
    backend.seed({ taskCentre: { counters: { '1': { watch_count: 4 } } } })
    expect((await post(businessWatchPaths.add, claim(11, 1_700_000_001))).data).toEqual({
      code: 1,
      msg: '领取成功',
      harvest: 20,
    })
    expect((await get(businessWatchPaths.config)).data).toEqual({
      watch_count: 5,
      watch_count_self: 0,
      watch_ext_count: 0,
    })
    // The timestamp is new, so this refusal can only come from the cap and not from the check for
    // repeats.
    expect(await post(businessWatchPaths.add, claim(11, 1_700_000_002))).toMatchObject({
      code: 0,
      msg: '今日次数已用完',
    })
    // The team's ad task and the own ad have counters of their own.
    await post(businessWatchPaths.add, claim(21, 1_700_000_003))
    await post(businessWatchPaths.add, claim(12, 1_700_000_004, { type: 2, ad_id: 301 }))
    // watch_count stays at 5 while the other two each rise to 1, so a full counter on one task
    // does not block the others.
    expect((await get(businessWatchPaths.config)).data).toEqual({
      watch_count: 5,
      watch_count_self: 1,
      watch_ext_count: 1,
    })
  })

  // Ad 301 is paid with type 2 in the test above; the first row sends it with type 1, so only the
  // mismatch is left to refuse. Ad 999 has the right type but an id that was not shown.
  it.each([
    ['an own ad claimed as an ad-network video', claim(12, 1_700_000_005, { ad_id: 301 })],
    ['an own ad that was never shown', claim(12, 1_700_000_006, { type: 2, ad_id: 999 })],
    ['a task that is not open', claim(14, 1_700_000_007)],
    ['no task', claim(0, 1_700_000_008)],
  ])('refuses %s', async (_, body) => {
    expect((await post(businessWatchPaths.add, body)).code).toBe(0)
  })

  it('asks for a captcha on add as well, keeping the record for its retry', async () => {
    backend.seed({ watch: { captchaEvery: true } })
    // Kept in a constant so that the retry carries the same timestamp and signature. The captcha
    // request must leave them usable, and only the paid retry uses them up, as the last check
    // shows.
    const record = claim(11, 1_700_000_009)
    expect((await post(businessWatchPaths.add, record)).data).toMatchObject({ code: 4 })
    const captcha = await post<{ sessionuuid: string }>(signInPaths.makeCaptchaV2, {})
    const text = backend.state.current.captchas[captcha.data.sessionuuid].text
    const retry = { ...record, captcha: text, sessionuuid: captcha.data.sessionuuid }
    expect((await post(businessWatchPaths.add, retry)).data).toMatchObject({ code: 1, harvest: 20 })
    expect((await post(businessWatchPaths.add, retry)).msg).toBe('请勿重复提交')
  })

  it('hands out the team tasks once, and gives up a factory task for good', async () => {
    backend.seed({ taskCentre: { teamTasks: { '1': [5, 6] } } })
    expect((await get(massIndexPaths.getTask)).data).toEqual({ ids: [5, 6] })
    // The hand-out takes the whole set: [5] alone is refused, and the next call with both ids
    // still succeeds, so the refusal took nothing away.
    expect((await post(massIndexPaths.takeTask, { id: [5] })).code).toBe(0)
    expect((await post(massIndexPaths.takeTask, { id: [5, 6] })).code).toBe(1)
    expect((await get(massIndexPaths.getTask)).data).toEqual({ ids: '' })

    expect((await post(businessWatchPaths.cancelFactoryTask, { id: 51 })).code).toBe(1)
    // The same id is refused the second time, and the list read afterwards no longer holds it.
    expect((await post(businessWatchPaths.cancelFactoryTask, { id: 51 })).code).toBe(0)
    const left = await get<{ data: { id: number }[] }>(businessWatchPaths.getFactroyTaskList)
    expect(left.data.data.map((task) => task.id)).toEqual([52])
  })
})

describe('the short-video feed and the product-video claim', () => {
  // Sends just the headers it is given, without a default token, so a missing one can be tested. A
  // body makes the request a POST; without one it is a GET.
  const ask = async (path: string, headers: Record<string, string>, body?: unknown) =>
    (await (
      await fetch(`/api${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json()) as Envelope<{ data: { id: number }[]; last_page: number; harvest: number }>
  const client = { token: 'T1', 'App-Client': 'app-kivoshop' }

  // The two missing headers are told apart: without a token the code is 401, without App-Client it
  // is a plain refusal, 0. Both endpoints must give the same answer in each case.
  it.each([
    ['no token', { 'App-Client': 'app-kivoshop' }, 401],
    ['no App-Client', { token: 'T1' }, 0],
    ['both', client, 1],
  ])('answers the feed and the gate with %s: code %s', async (_, headers, code) => {
    expect(
      (await ask(`${businessWatchPaths.getLiveVideoV2}?type=video&page=1&goods_id=12`, headers)).code,
    ).toBe(code)
    expect((await ask(findPaths.getInit, headers)).code).toBe(code)
  })

  it('pages the goods feed and pays product-video claims while tasks are open', async () => {
    const page2 = await ask(`${businessWatchPaths.getLiveVideoV2}?type=video&page=2&goods_id=12`, client)
    expect(page2.data.data.map((video) => video.id)).toEqual([1211, 1212])
    const claim = (timestamp: number) => ({
      ...signed('10001', timestamp),
      type: 2,
      task_id: '',
      ad_id: 1201,
    })
    // The first two claims are paid and the third is refused. Each has its own timestamp, so the
    // third fails because no video task is left and not as a repeat.
    expect((await ask(businessWatchPaths.addForSelf, client, claim(1_700_000_100))).data).toEqual({
      harvest: 5,
    })
    expect((await ask(businessWatchPaths.addForSelf, client, claim(1_700_000_101))).code).toBe(1)
    expect(await ask(businessWatchPaths.addForSelf, client, claim(1_700_000_102))).toMatchObject({
      code: 0,
      msg: '今日视频任务已完成',
    })
  })
})
