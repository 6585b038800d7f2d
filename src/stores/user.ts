import { defineStore } from 'pinia'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { closeSocket } from '@/platform/open-sockets'
import type { BadgeCounters } from '@/api/zizozade-user/contract'

export const USER_KEY = 'zizozade:user'

/** The signed-in user as the app keeps it; the server's records carry more fields, which are dropped. */
export interface UserRecord {
  id: number | string
  isLogin: boolean | string
  username: string
  nickname: string
  mobile: string
  avatar: string
  level: number | string
  gender: number | string
  birthday: string
  bio: string
  money: string
  score: number | string
  successions: number | string
  maxsuccessions: number | string
  prevtime: number | string
  logintime: number | string
  loginip: string
  jointim: number | string
  token: string
  pushs: boolean | string
  shock: boolean | string
  voice: boolean | string
  parent: number | string
  level_name: string
  invite_code: string
  authentication_status: number | string
  user_id: number | string
  is_vip: number | string
}

/** What every sign-in and binding request answers. */
export interface LoginResult {
  userinfo?: Partial<Record<string, unknown>>
  is_third?: number | string
  /** Handed to the statistics store by the app layer. */
  statistics?: Partial<Record<keyof BadgeCounters, unknown>>
}

export function initialUser(): UserRecord {
  return {
    id: 0,
    isLogin: false,
    username: '',
    nickname: '',
    mobile: '',
    avatar: '',
    level: 0,
    gender: 0,
    birthday: '',
    bio: '',
    money: '0.00',
    score: 0,
    successions: '',
    maxsuccessions: '',
    prevtime: '',
    logintime: '',
    loginip: '',
    jointim: '',
    token: '',
    pushs: true,
    shock: true,
    voice: true,
    parent: '',
    level_name: '',
    invite_code: '',
    authentication_status: '',
    user_id: '',
    is_vip: '',
  }
}

const fieldNames = Object.keys(initialUser()) as (keyof UserRecord)[]

function pickFields(source: unknown): Partial<UserRecord> {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return {}
  const result: Partial<Record<keyof UserRecord, unknown>> = {}
  for (const name of fieldNames) if (name in source) result[name] = (source as Record<string, unknown>)[name]
  return result as Partial<UserRecord>
}

type FieldKind = 'text' | 'count' | 'flag'
const flags = ['isLogin', 'pushs', 'shock', 'voice']
const texts = ['username', 'nickname', 'mobile', 'avatar', 'birthday', 'bio', 'money', 'loginip', 'token']
const kindOf = (name: string): FieldKind =>
  flags.includes(name) ? 'flag' : texts.includes(name) || name.endsWith('_name') ? 'text' : 'count'

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  count: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  flag: (value) => typeof value === 'boolean',
}

/** The stored record, or the initial one when nothing usable is stored; a field of the wrong type counts as not stored. */
function startingUser(): UserRecord {
  const stored = getStorage(USER_KEY)
  const user = initialUser()
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return user
  const fields = pickFields(stored) as Record<string, unknown>
  for (const [name, value] of Object.entries(fields)) if (!fits[kindOf(name)](value)) delete fields[name]
  return { ...user, ...fields }
}

export const useUserStore = defineStore('user', {
  state: (): UserRecord => startingUser(),
  actions: {
    /** Takes the fields the record has, ignores the rest, then stores the whole record. */
    setUserInfo(fields: unknown) {
      Object.assign(this.$state, pickFields(fields))
      this.store()
    },
    login(result: LoginResult) {
      this.setUserInfo(result?.userinfo)
      this.isLogin = true
      this.pushs = true
      this.voice = true
      this.shock = true
      this.store()
      setStorage('islogo', true)
      setStorage('is_third', result?.is_third ?? 0)
    },
    /** Takes a user refresh as a sign-in does, but keeps the notification switches as the user set them. */
    takeRefresh(result: LoginResult) {
      const switches = { pushs: this.pushs, voice: this.voice, shock: this.shock }
      this.login(result)
      Object.assign(this.$state, switches)
      this.store()
    },
    logout() {
      const blank = Object.fromEntries(fieldNames.map((name) => [name, ''])) as unknown as UserRecord
      Object.assign(this.$state, blank)
      this.isLogin = false
      removeStorage(USER_KEY)
      removeStorage('is_third')
      closeSocket()
    },
    store() {
      setStorage(USER_KEY, { ...this.$state })
    },
  },
})
