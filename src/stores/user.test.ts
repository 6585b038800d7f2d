/*
 * Checks the user store against both its live state and what it leaves in storage, since the next
 * start is rebuilt from the latter. Each case begins with cleared storage, creates a store through
 * `fresh`, runs its actions and compares the two sides. Anything a case puts in storage for
 * startup must be there before `fresh` is called, because the state is read once, when the store
 * is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorage, getStorage, setStorage } from '@/platform/storage'

// The store's logout calls `closeSocket`, so a spy stands in for it and the calls can be counted
// without a real socket.
vi.mock('@/platform/open-sockets', () => ({ closeSocket: vi.fn(), openSockets: new Set() }))

const { closeSocket } = await import('@/platform/open-sockets')
const { useUserStore, initialUser } = await import('./user')

/**
 * A new Pinia has no store instances yet, so `useUserStore` runs its state function again and
 * reads storage. A second call within one test therefore acts as an app restart.
 */
function fresh() {
  setActivePinia(createPinia())
  return { user: useUserStore() }
}

beforeEach(() => {
  clearStorage()
  // The spy is shared by the whole module; without clearing, a logout in one test would count
  // towards the next one's `toHaveBeenCalledOnce`.
  vi.mocked(closeSocket).mockClear()
})

describe('user/login', () => {
  it('copies the record fields, switches the notices back on and stores everything', () => {
    const { user } = fresh()
    // All three switches go off first, so finding them true afterwards proves that login set them
    // and not that they kept their initial values.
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
    })
    // `wechat_no` and `zevoziri` are absent here because the store copies only the names found in
    // `initialUser()`.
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
  })

  it('keeps a sign-in that storage refused for this run, and leaves no older account for the next', () => {
    setStorage('zizozade:user', { ...initialUser(), isLogin: true, token: 'TA', nickname: 'A' })
    // Keeps a reference to the real storage before the global is replaced; the stub's read and
    // remove would otherwise call themselves.
    const browser = localStorage
    // A full browser storage: every write is refused, reading and removing still work.
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => browser.getItem(key),
      removeItem: (key: string) => browser.removeItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    const { user } = fresh()
    user.login({ userinfo: { id: 2, token: 'TB', nickname: 'B' } })
    expect([user.token, user.nickname]).toEqual(['TB', 'B'])
    // The write to the browser was refused, yet the storage layer still answers with the new
    // account during this run.
    expect(getStorage<Record<string, unknown>>('zizozade:user')?.token).toBe('TB')
    // The real storage must be back before the last check, which looks for account A's leftover
    // record there.
    vi.unstubAllGlobals()
    // The next start reads what the browser kept.
    expect(localStorage.getItem('zizozade:user')).toBeNull()
  })
})

describe('a user refresh', () => {
  it('takes the record and the binding flag as a sign-in does, keeping the notification switches', () => {
    const { user } = fresh()
    // Mixed values show that each switch is restored individually: `takeRefresh` goes through
    // `login`, which sets all three to true, and then puts the saved ones back.
    user.setUserInfo({ pushs: false, voice: true, shock: false })
    user.takeRefresh({ userinfo: { id: 7, user_id: '10007', money: '1.00' }, is_third: 1 })
    expect([user.isLogin, user.money, user.pushs, user.voice, user.shock]).toEqual([
      true,
      '1.00',
      false,
      true,
      false,
    ])
    expect(getStorage('is_third')).toBe(1)
    // The stored copy must hold the restored value too, which needs a second store after the one
    // inside `login` wrote true.
    expect((getStorage('zizozade:user') as { pushs: unknown }).pushs).toBe(false)
  })
})

describe('user/logout', () => {
  it('blanks every field, removes the stored keys and closes the socket', () => {
    const { user } = fresh()
    user.login({ userinfo: { id: 7, token: 'T7', money: '9.90' }, is_third: 1 })
    user.logout()
    // Logout blanks to empty strings, not to the initial values, so even `money` and the switches
    // read '' until the next start.
    for (const [name, value] of Object.entries(user.$state)) {
      expect([name, value]).toEqual([name, name === 'isLogin' ? false : ''])
    }
    expect(getStorage('zizozade:user')).toBeUndefined()
    expect(getStorage('is_third')).toBeUndefined()
    // `islogo` outlives the sign-out; only the user record and `is_third` are removed.
    expect(getStorage('islogo')).toBe(true)
    expect(closeSocket).toHaveBeenCalledOnce()
  })

  it('starts the next run as a visitor with the initial values', () => {
    // Had logout stored the blanked record, the second store would start with '' for `money`
    // instead of '0.00'.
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
    // Written straight to the browser storage so that the raw text, including broken JSON, arrives
    // exactly as given.
    localStorage.setItem('zizozade:user', stored)
    const { user } = fresh()
    expect(user.isLogin).toBe(false)
    expect(user.money).toBe('0.00')
  })

  it('treats a stored field of the wrong type as not stored, and keeps the others', () => {
    // The first four fields break their kind: a flag must be a boolean, so 'yes' and 0 fail, and a
    // text must be a string, so the object and 12 fail. Ids may be a number or a string, so 7 and
    // '10007' both stay.
    setStorage('zizozade:user', {
      isLogin: 'yes',
      token: { value: 'T1' },
      pushs: 0,
      money: 12,
      id: 7,
      user_id: '10007',
      nickname: '米朵用户',
    })
    const { user } = fresh()
    expect([user.isLogin, user.token, user.pushs, user.money]).toEqual([false, '', true, '0.00'])
    expect([user.id, user.user_id, user.nickname]).toEqual([7, '10007', '米朵用户'])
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
    // Emptying the browser storage directly leaves the store's state untouched. The empty update
    // that follows changes no field but still writes the whole record, so `money` comes back.
    localStorage.clear()
    user.setUserInfo({})
    expect(getStorage<Record<string, unknown>>('zizozade:user')?.money).toBe('100.00')
  })
})
