/*
 * Runs the session wiring with real stores over a fake back end, then checks what launch asks of
 * the push service. Each test gets empty storage, a new Pinia and its own started session, which
 * is undone afterwards. Sign-ins and sign-outs go through the user store, and their effects are
 * read from the statistics store, from storage, from the recorded requests or from the toast on
 * the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFakeBackend } from '../../mock/testing'
import { clearStorage, getStorage } from '@/platform/storage'
import { installControl } from '@/platform/control'
import '@/platform'
import { $api } from '@/api/request'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'
import { launch } from './launch'
import { startSession, STORAGE_FAILED_TEXT } from './session'
import { paths as zizozadeCommonPaths } from '@/api/zizozade-common/contract'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user/contract'

const backend = useFakeBackend()

const counters = {
  order: { whole: 3, pay: 1, delive: 2, receiving: 0, evaluate: 0, customer: 0 },
  dynamic: { coupon: 4, collection: 0, concern: 0, accountbank: 1 },
  notice: { notice: 2, order: 0, chat: 5 },
}

/**
 * A no-op until the first start, so `afterEach` can call it even if the setup threw earlier.
 */
let stop = () => {}

beforeEach(() => {
  clearStorage()
  // Must come before `startSession`, which looks up its stores in the active Pinia and subscribes
  // to that user store.
  setActivePinia(createPinia())
  stop = startSession()
})

afterEach(() => stop())

describe('the session of a run', () => {
  it("hands a sign-in's counters to the statistics store, which stores them", () => {
    useUserStore().login({ userinfo: { id: 7, token: 'T7' }, is_third: 1, statistics: counters })
    expect(useStatisticsStore().counters).toEqual(counters)
    expect(getStorage('zizozade:statis')).toEqual(counters)
  })

  it('replaces only the counter groups the result carries, and still stores them', () => {
    const [user, statistics] = [useUserStore(), useStatisticsStore()]
    statistics.edit(counters)
    // Removing the stored copy proves that the final check reads what the sign-ins wrote, not what
    // `edit` left behind.
    localStorage.removeItem('zizozade:statis')
    // A group that arrives replaces the old one whole: with only pay: 9 sent, `whole` drops from 3
    // to 0 instead of being kept.
    user.login({ userinfo: {}, is_third: 0, statistics: { order: { pay: 9 } } })
    expect(statistics.counters.order).toEqual({
      whole: 0,
      pay: 9,
      delive: 0,
      receiving: 0,
      evaluate: 0,
      customer: 0,
    })
    expect(statistics.counters.dynamic).toEqual(counters.dynamic)
    expect(statistics.counters.notice).toEqual(counters.notice)
    // A result without statistics reaches `edit` as undefined and must leave all three groups as
    // they were.
    user.login({ userinfo: {}, is_third: 0 })
    expect(getStorage('zizozade:statis')).toEqual({ ...counters, order: statistics.counters.order })
  })

  it('zeroes the counters and forgets the stored ones at sign-out', () => {
    useUserStore().login({ userinfo: { id: 7, token: 'T7' }, statistics: counters })
    useUserStore().logout()
    expect(useStatisticsStore().counters.notice).toEqual({ notice: 0, order: 0, chat: 0 })
    expect(getStorage('zizozade:statis')).toBeUndefined()
  })

  it("sends the signed-in account's token, and loads counters only for an account", async () => {
    // Called while signed out, so it must send nothing; the last expectation of this test counts
    // the requests.
    useStatisticsStore().get()
    await $api.get({ url: zizozadeCommonPaths.init })
    useUserStore().setUserInfo({ token: 'T1', isLogin: true })
    await $api.get({ url: zizozadeCommonPaths.init })
    expect(
      backend.requests({ path: zizozadeCommonPaths.init }).map((request) => request.headers.token),
    ).toEqual(['', 'T1'])
    expect(backend.requests({ path: zizozadeUserPaths.statistics })).toHaveLength(0)
  })

  it('tells the user when storage refuses a write', async () => {
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      removeItem: () => undefined,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    useUserStore().login({ userinfo: { id: 2, token: 'TB' } })
    // The real storage is back before the wait, as the refused write has already happened by then.
    vi.unstubAllGlobals()
    await vi.waitFor(() => expect(document.body.textContent).toContain(STORAGE_FAILED_TEXT))
  })
})

describe('launch', () => {
  afterEach(() => vi.unstubAllEnvs())

  it.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])("turns the push service's log on in %s only", (_case, development, logging) => {
    vi.stubEnv('DEV', development)
    installControl()
    const calls = window.__platform!.push.calls
    // Emptied in place, because `calls` must remain the very array the platform control records
    // into.
    calls.length = 0
    launch()
    expect(calls.includes('setLoggerEnable')).toBe(logging)
    expect(calls).toContain('initJPushService')
  })
})
