/*
 * Checks the reward claim without a server, a page or a real clock. The first part feeds plain
 * values to the signing and answer-reading functions. The second runs a whole claim through
 * `claimWith`, whose queue of answers decides each send and whose recorded timers fire only when a
 * test calls `runTimers`. A test sends `record`, types into `claim.state` directly, confirms, and
 * then reads the state, the bodies sent and the mocked calls.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CaptchaReply } from '@/api/zizozade-user/contract'
import type { WatchAnswer, WatchRecord, WatchRetry } from '@/api/business-watch/contract'
import {
  asksForCaptcha,
  createWatchClaim,
  harvestText,
  retryBody,
  signWatchRecord,
  type ClaimDeps,
} from './watch-record'

describe('signing a watch record', () => {
  // The 999 ms are floored away, so the signed text is "s3cret:10001:1700000000". Rounding up
  // would change both the timestamp and the signature.
  it('signs the secret, the user id and the whole-second timestamp joined by ":"', () => {
    const record = signWatchRecord({ secret: 's3cret', userId: '10001', type: 1, now: 1_700_000_000_999 })
    expect(record).toEqual({
      timestamp: 1_700_000_000,
      signature: '41f53f6f75bbb9f1d0f14173542a9aaf',
      type: 1,
      task_id: '',
      ad_id: '',
    })
  })

  // `now: 0` counts as a given time because the code falls back with `??`; with `||` the current
  // clock would be signed instead. Numeric ids stay numbers.
  it('keeps the task and ad ids it is given', () => {
    const record = signWatchRecord({ secret: 'x', userId: 7, type: 2, task_id: 3, ad_id: 9, now: 0 })
    expect(record).toMatchObject({ type: 2, task_id: 3, ad_id: 9, timestamp: 0 })
  })

  // Blank text is trimmed to nothing, and null and undefined are caught before `String` could turn
  // them into the words "null" and "undefined" and sign those.
  it.each([[''], ['  '], [null], [undefined]])('signs nothing without a user id (%j)', (userId) => {
    expect(signWatchRecord({ secret: 'x', userId, type: 1 })).toBeNull()
  })

  it('sends a retry with the first record unchanged and the captcha after it', () => {
    const record: WatchRecord = { timestamp: 5, signature: 'abc', type: 1, task_id: '', ad_id: '' }
    expect(retryBody(record, '1234', 'u1')).toEqual({ ...record, captcha: '1234', sessionuuid: 'u1' })
  })
})

describe('reading an answer', () => {
  // The code is compared as a number, so '4' inside a record counts, while a bare '4' is no record
  // and asks for nothing.
  it.each([
    [{ code: 4, msg: '' }, true],
    [{ code: '4', msg: '' }, true],
    [{ code: 1, msg: '' }, false],
    [null, false],
    ['4', false],
  ])('asks for a captcha: %j → %s', (answer, asks) => {
    expect(asksForCaptcha(answer)).toBe(asks)
  })

  // The text shows the raw value, not the parsed one. An empty string is turned away before
  // parsing, 'abc' parses to NaN, and 0 is not above 0.
  it.each([
    [10, '获取奖励10金豆'],
    ['2.5', '获取奖励2.5金豆'],
    [0, null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('harvest %j reads %j', (harvest, text) => {
    expect(harvestText({ harvest })).toBe(text)
  })
})

const record: WatchRecord = { timestamp: 100, signature: 'sig', type: 1, task_id: '', ad_id: '' }
const captcha = (n: number): CaptchaReply => ({ image: `img${n}`, sessionuuid: `s${n}` })

/** A claim whose server answers from a queue; `fail` entries reject as a failed request. */
function claimWith(answers: (WatchAnswer | 'fail')[]) {
  const sent: (WatchRecord | WatchRetry)[] = []
  const timers: { run: () => void; ms: number; cancelled: boolean }[] = []
  // Pictures are numbered from 1 in load order, so `captcha(2)` in the state proves that a second
  // load happened and was shown.
  let images = 0
  const deps = {
    send: vi.fn(async (body: WatchRecord | WatchRetry) => {
      sent.push(body)
      const answer = answers.shift()
      // An exhausted queue rejects too, so a send the test did not plan for takes the failure
      // path.
      if (answer === 'fail' || !answer) throw new Error('failed')
      return answer
    }),
    loadCaptcha: vi.fn(async () => captcha(++images)),
    toast: vi.fn(),
    hideWaiting: vi.fn(),
    schedule: vi.fn((run: () => void, ms: number) => {
      const timer = { run, ms, cancelled: false }
      timers.push(timer)
      // Cancelling only marks the entry, which stays in `timers` for a test to inspect.
      return () => (timer.cancelled = true)
    }),
    done: vi.fn(),
  } satisfies ClaimDeps
  const claim = createWatchClaim(deps)
  const runTimers = async () => {
    // `splice(0)` empties the list before anything runs, so timers scheduled afterwards belong to
    // the next round.
    for (const timer of timers.splice(0)) if (!timer.cancelled) timer.run()
    // A timer starts its load without handing back a promise; yielding here lets that load move on
    // before the state is read.
    await Promise.resolve()
  }
  return { claim, deps, sent, timers, runTimers }
}

describe('the captcha retry', () => {
  it('ends at once on an answer other than 4', async () => {
    const { claim, deps } = claimWith([{ code: 1, msg: '', id: 8 }])
    await claim.send(record)
    expect(deps.done).toHaveBeenCalledWith({ code: 1, msg: '', id: 8 })
    expect(deps.loadCaptcha).not.toHaveBeenCalled()
    expect(claim.state.phase).toBe('idle')
  })

  it('asks for a captcha, refuses an empty entry, then re-sends the kept record with the captcha', async () => {
    const { claim, deps, sent } = claimWith([
      { code: 4, msg: '' },
      { code: 0, msg: '', id: 12 },
    ])
    await claim.send(record)
    // `send` waits for the first picture, so it is already in the state here.
    expect(claim.state).toMatchObject({ phase: 'captcha', captcha: captcha(1) })
    await claim.confirm()
    expect(deps.toast).toHaveBeenCalledWith('请输入图形验证码')
    // The empty entry stops before the request: the one body sent is still the first record.
    expect(sent).toHaveLength(1)
    claim.state.typed = '5678'
    await claim.confirm()
    expect(sent[1]).toEqual({ ...record, captcha: '5678', sessionuuid: 's1' })
    expect(deps.done).toHaveBeenCalledWith({ code: 0, msg: '', id: 12 })
    expect(claim.state).toMatchObject({ phase: 'idle', typed: '' })
    // One call for the first answer and one for the re-send; the refused empty entry adds none.
    expect(deps.hideWaiting).toHaveBeenCalledTimes(2)
  })

  it('shows msg on a second 4, empties the entry and loads a new image 1000 ms later, each time', async () => {
    const { claim, deps, sent, timers, runTimers } = claimWith([
      { code: 4, msg: '' },
      { code: 4, msg: '验证码错误' },
      { code: 4, msg: '验证码错误' },
      { code: 1, msg: '' },
    ])
    await claim.send(record)
    // Rounds start at 2 because the first 4 already loaded picture 1.
    for (const round of [2, 3]) {
      claim.state.typed = '0000'
      await claim.confirm()
      expect(deps.toast).toHaveBeenLastCalledWith('验证码错误')
      expect(claim.state.typed).toBe('')
      // Exactly one timer per refusal; the previous round's was taken out by `runTimers`.
      expect(timers.map((timer) => timer.ms)).toEqual([1000])
      await runTimers()
      expect(claim.state.captcha).toEqual(captcha(round))
    }
    claim.state.typed = '1111'
    await claim.confirm()
    // However late, the retry carries the first send's timestamp and signature.
    expect(sent.slice(1).map((body) => [body.timestamp, body.signature])).toEqual([
      [100, 'sig'],
      [100, 'sig'],
      [100, 'sig'],
    ])
    expect(deps.done).toHaveBeenCalledTimes(1)
  })

  // Only an answer empties the entry. A failed request says nothing about the text, so '42' stays,
  // and `retrying` must drop or the next confirm would be ignored.
  it('keeps the entry after a failed re-send and loads a new image 1000 ms later', async () => {
    const { claim, timers, runTimers } = claimWith([{ code: 4, msg: '' }, 'fail'])
    await claim.send(record)
    claim.state.typed = '42'
    await claim.confirm()
    expect(claim.state).toMatchObject({ phase: 'captcha', typed: '42', retrying: false })
    expect(timers).toHaveLength(1)
    await runTimers()
    expect(claim.state.captcha).toEqual(captcha(2))
  })

  it('changes nothing after a failed first send', async () => {
    const { claim, deps } = claimWith(['fail'])
    await claim.send(record)
    expect(claim.state.phase).toBe('idle')
    expect(deps.done).not.toHaveBeenCalled()
    // The waiting mask must go on a failure as well, or it would stay over the page.
    expect(deps.hideWaiting).toHaveBeenCalled()
  })

  it('drops the claim on close: no pending image, and a later confirm sends nothing', async () => {
    const { claim, sent, timers } = claimWith([
      { code: 4, msg: '' },
      { code: 4, msg: 'x' },
    ])
    await claim.send(record)
    claim.state.typed = '1'
    await claim.confirm()
    claim.close()
    // The second 4 had scheduled a new picture; `close` cancels it and forgets the kept record, so
    // the confirm below has nothing to send.
    expect(timers[0].cancelled).toBe(true)
    claim.state.typed = '2'
    await claim.confirm()
    expect(sent).toHaveLength(2)
    expect(claim.state.phase).toBe('idle')
  })

  it('sends one re-send for a double tap', async () => {
    const { claim, sent } = claimWith([
      { code: 4, msg: '' },
      { code: 1, msg: '' },
    ])
    await claim.send(record)
    claim.state.typed = '9'
    // The first confirm sets `retrying` before it awaits, so the second returns at once. Two
    // bodies are the first send plus one re-send.
    await Promise.all([claim.confirm(), claim.confirm()])
    expect(sent).toHaveLength(2)
  })
})
