import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorage, setStorage } from '@/platform/storage'

vi.mock('@/platform/socket', () => ({ closeSocket: vi.fn(), connectSocket: vi.fn() }))
vi.mock('@/shared/api', () => ({ $api: { get: vi.fn(), post: vi.fn(), upload: vi.fn() } }))

const { closeSocket } = await import('@/platform/socket')
const { useUserStore, initialUser } = await import('./user')
const { useStatisticsStore } = await import('./statistics')

const counters = {
  order: { whole: 3, pay: 1, delive: 2, receiving: 0, evaluate: 0, customer: 0 },
  dynamic: { coupon: 4, collection: 0, concern: 0, accountbank: 1 },
  notice: { notice: 2, order: 0, chat: 5 },
}

function fresh() {
  setActivePinia(createPinia())
  return { user: useUserStore(), statistics: useStatisticsStore() }
}

beforeEach(() => {
  localStorage.clear()
  vi.mocked(closeSocket).mockClear()
})

describe('user/login', () => {
  it('copies the record fields, switches the notices back on and stores everything', () => {
    const { user, statistics } = fresh()
    user.setUserInfo({ pushs: false, voice: false, shock: false })
    user.login({
      userinfo: {
        id: 7,
        user_id: '10007',
        nickname: 'N',
        token: 'T7',
        money: '9.90',
        wechat_no: 'w1',
        zevoziri: 1,
      },
      is_third: 1,
      statistics: counters,
    })
    const expected = {
      ...initialUser(),
      id: 7,
      user_id: '10007',
      nickname: 'N',
      token: 'T7',
      money: '9.90',
      isLogin: true,
    }
    expect({ ...user.$state }).toEqual(expected)
    expect(getStorage('zizozade:user')).toEqual(expected)
    expect(getStorage('islogo')).toBe(true)
    expect(getStorage('is_third')).toBe(1)
    expect(statistics.counters).toEqual(counters)
    expect(getStorage('zizozade:statis')).toEqual(counters)
  })

  it('replaces only the counter groups the result carries, and still stores them', () => {
    const { user, statistics } = fresh()
    statistics.edit(counters)
    localStorage.removeItem('zizozade:statis')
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
    user.login({ userinfo: {}, is_third: 0 })
    expect(getStorage('zizozade:statis')).toEqual({ ...counters, order: statistics.counters.order })
  })
})

describe('user/logout', () => {
  it('blanks every field, zeroes the counters, removes the stored keys and closes the socket', () => {
    const { user, statistics } = fresh()
    user.login({ userinfo: { id: 7, token: 'T7', money: '9.90' }, is_third: 1, statistics: counters })
    user.logout()
    for (const [name, value] of Object.entries(user.$state)) {
      expect([name, value]).toEqual([name, name === 'isLogin' ? false : ''])
    }
    expect(statistics.counters.notice).toEqual({ notice: 0, order: 0, chat: 0 })
    expect(getStorage('zizozade:user')).toBeUndefined()
    expect(getStorage('zizozade:statis')).toBeUndefined()
    expect(getStorage('is_third')).toBeUndefined()
    expect(getStorage('islogo')).toBe(true)
    expect(closeSocket).toHaveBeenCalledOnce()
  })

  it('starts the next run as a visitor with the initial values', () => {
    fresh().user.logout()
    const { user } = fresh()
    expect(user.isLogin).toBe(false)
    expect(user.money).toBe('0.00')
    expect([user.pushs, user.voice, user.shock]).toEqual([true, true, true])
  })
})

describe('start', () => {
  it.each([
    ['not JSON', '{"id":'],
    ['a list', '[1,2]'],
    ['a text', '"T1"'],
    ['null', 'null'],
  ])('treats a stored user that is %s as nothing stored', (_case, stored) => {
    localStorage.setItem('zizozade:user', stored)
    localStorage.setItem('zizozade:statis', stored)
    const { user, statistics } = fresh()
    expect(user.isLogin).toBe(false)
    expect(user.money).toBe('0.00')
    expect(statistics.counters.order.pay).toBe(0)
  })

  it('shows the stored user at once', () => {
    setStorage('zizozade:user', { ...initialUser(), isLogin: true, token: 'T1', nickname: '米朵用户' })
    const { user } = fresh()
    expect([user.isLogin, user.token, user.nickname]).toEqual([true, 'T1', '米朵用户'])
  })

  it('setUserInfo keeps record fields only and stores the record again', () => {
    const { user } = fresh()
    user.setUserInfo({ money: '100.00', wechat_no: 'abc' })
    expect(user.money).toBe('100.00')
    expect(getStorage<Record<string, unknown>>('zizozade:user')).not.toHaveProperty('wechat_no')
    localStorage.clear()
    user.setUserInfo({})
    expect(getStorage<Record<string, unknown>>('zizozade:user')?.money).toBe('100.00')
  })
})
