import { defineStore } from 'pinia'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { closeSocket } from '@/platform/socket'
import { useStatisticsStore, STATIS_KEY, type CounterGroups } from './statistics'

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
  statistics?: CounterGroups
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

/** The stored record, or the initial one when nothing usable is stored. */
function startingUser(): UserRecord {
  const stored = getStorage(USER_KEY)
  const user = initialUser()
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return user
  return { ...user, ...pickFields(stored) }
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
      this.statistics(result?.statistics)
    },
    logout() {
      const blank = Object.fromEntries(fieldNames.map((name) => [name, ''])) as unknown as UserRecord
      Object.assign(this.$state, blank)
      this.isLogin = false
      useStatisticsStore().zero()
      removeStorage(USER_KEY)
      removeStorage(STATIS_KEY)
      removeStorage('is_third')
      closeSocket()
    },
    /** Replaces each counter group the login result carries, then stores them all. */
    statistics(groups: CounterGroups | undefined) {
      useStatisticsStore().edit(groups)
    },
    store() {
      setStorage(USER_KEY, { ...this.$state })
    },
  },
})
