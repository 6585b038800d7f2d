/*
 * Drives the lucky draw over fetch, from reading an activity through drawing and claiming to
 * sharing. Tests seed the gold beans and the queue of next prizes, so that the outcome of a draw
 * is fixed and not random. Replies are then checked together with the backend state they should
 * have changed.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { activityPath, paths } from '../../src/api/activity/contract.ts'

const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

/**
 * Leaving out the body makes it a GET, and an empty token sends no token header at all.
 */
async function call<T = Record<string, unknown>>(path: string, body?: unknown, token = 'T1') {
  const response = await fetch(`/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...(token ? { token } : {}), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await response.json()) as Envelope<T>
}

describe('the lucky-draw fake', () => {
  it('answers a visitor the record without counts or wins, and an unknown code with a refusal', async () => {
    const record = await call(activityPath('AC1')!, undefined, '')
    expect(record.data).toMatchObject({ title: '新春全民抽奖', count: 0, my_winner: [] })
    expect((await call(activityPath('../AC1')!, undefined, '')).msg).toBe('活动不存在')
  })

  it('spends the gold beans of a paid draw and refuses one the beans do not cover or a free one without draws', async () => {
    // 15 beans pay for one draw but not for two. The refused free draw comes first and must not
    // use up the queued prize, which the paid draw then wins.
    backend.seed({ zone: { assets: { '1': { kbscore: 15 } } }, activity: { nextPrizes: [3] } })
    expect((await call(paths.lottery, { code: 'AC1', isFree: 1 })).msg).toBe('暂无免费抽奖次数')
    expect((await call(paths.lottery, { code: 'AC1', isFree: 2 })).data).toMatchObject({
      id: 3,
      winner_id: 1,
    })
    expect((await call(paths.lottery, { code: 'AC1', isFree: 2 })).msg).toBe('金豆不足')
  })

  it('adds a claimed goods win to the pick-ups, and a reported share gives one more free draw once', async () => {
    // Prize 3 is goods collected in a shop, so the claims below pass an empty address.
    backend.seed({ zone: { assets: { '1': { kbscore: 100 } } }, activity: { nextPrizes: [3] } })
    await call(paths.lottery, { code: 'AC1', isFree: 2 })
    const before = backend.state.current.localShops.pickUps.length
    expect((await call(paths.take, { id: 1, address_id: '' })).code).toBe(1)
    expect(backend.state.current.localShops.pickUps).toHaveLength(before + 1)
    expect((await call(paths.take, { id: 1, address_id: '' })).code).toBe(0)
    await call(paths.share, { code: 'AC1' })
    await call(paths.share, { code: 'AC1' })
    // Two shares were reported but one is rewarded: 0 free draws at the start + 1 shared - 0 used
    // = 1.
    expect((await call(activityPath('AC1')!)).data.count).toBe(1)
  })
})
