// What the sign-in families share: field checks, the proof field and new accounts.
import { md5 as md5Bytes } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { refuse, type Envelope } from '../core/envelope.ts'
import type { Fields } from '../core/fields.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'

export const md5 = (text: string) => bytesToHex(md5Bytes(new TextEncoder().encode(text)))

/** The proof field over an id: the digest of the id's digest followed by the login salt. */
export const proofOf = (id: string, salt: string) => md5(md5(id) + salt)

/** Refuses unless every named field is a text (empty allowed); the first bad one is named. */
export function needTexts(fields: Fields, names: readonly string[]): Envelope<null> | null {
  for (const name of names) {
    if (!Object.hasOwn(fields, name)) return refuse(`缺少参数：${name}`)
    if (typeof fields[name] !== 'string') return refuse(`参数无效：${name}`)
  }
  return null
}

const MOBILE = /^1\d{10}$/
export const isMobile = (value: unknown): value is string => typeof value === 'string' && MOBILE.test(value)

export function accountByMobile(state: State, mobile: string): Account | undefined {
  return mobile ? Object.values(state.users).find((account) => account.mobile === mobile) : undefined
}

export const randomDigits = (length: number) =>
  Array.from(crypto.getRandomValues(new Uint8Array(length)), (byte) => String(byte % 10)).join('')

/** A new account with the server's defaults; `mobile` "" for a WeChat account without a phone number. */
export function createAccount(state: State, fields: Partial<Account>): Account {
  const id = Math.max(0, ...Object.keys(state.users).map(Number).filter(Number.isFinite)) + 1
  const now = Math.floor(Date.now() / 1000)
  const account: Account = {
    id,
    user_id: String(10000 + id),
    username: `mido${10000 + id}`,
    nickname: '米朵新用户',
    mobile: '',
    avatar: '',
    level: 1,
    level_name: '普通会员',
    gender: 0,
    birthday: '',
    bio: '',
    money: '0.00',
    score: 0,
    successions: 0,
    maxsuccessions: 0,
    prevtime: now,
    logintime: now,
    loginip: '127.0.0.1',
    jointim: now,
    token: `T${id}-${crypto.randomUUID()}`,
    parent: 0,
    invite_code: randomDigits(6),
    authentication_status: 0,
    is_vip: 0,
    zevoziri: 0,
    new_identity: 1,
    is_shop: 0,
    wechat_no: '',
    wechat_image: '',
    is_third: 0,
    binding_parent_hint: 0,
    ...fields,
  }
  state.users[String(id)] = account
  return account
}
