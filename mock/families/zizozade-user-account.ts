// The user family's account calls: profile changes, sign-out and account closing.
import { ok, refuse } from '../core/envelope.ts'
import { randomHex } from '../core/files.ts'
import type { Fields } from '../core/fields.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import { userinfoOf, type Account } from './zizozade-user.ts'
import { accountPaths, type Calls } from '../../src/api/zizozade-user/contract.ts'

/**
 * The posted fields are assigned straight onto the account, so this list is what keeps a request
 * from overwriting its id, token or mobile.
 */
const PROFILE_FIELDS = ['nickname', 'username', 'avatar']

/**
 * Counts code points instead of UTF-16 units, so an emoji such as 😀 counts as 1 where text.length
 * gives 2.
 */
const length = (text: string) => [...text].length

/**
 * Returns the first refusal, or null when the fields may be assigned as they are. One bad field
 * refuses the whole request, so no partial change is made. Types are tested before the lengths and
 * the address pattern, which rely on text.
 */
function profileRefusal(context: Context, account: Account, fields: Fields) {
  const names = Object.keys(fields)
  if (names.length === 0) return refuse('请填写要修改的资料')
  if (names.some((name) => !PROFILE_FIELDS.includes(name))) return refuse('不支持修改该资料')
  if (names.some((name) => typeof fields[name] !== 'string')) return refuse('资料格式错误')
  const { nickname, username, avatar } = fields as Record<string, string | undefined>
  if (username !== undefined && (length(username) < 3 || length(username) > 32))
    return refuse('用户名，至少3-32字符')
  if (nickname !== undefined && (length(nickname) < 3 || length(nickname) > 32))
    return refuse('昵称，至少3-32字符')
  if (avatar !== undefined && !/^https?:\/\/\S+$/.test(avatar)) return refuse('头像地址无效')
  // The account itself is skipped, so sending its current username again is fine. The comparison
  // is exact, so names differing in case count as different.
  const taken = Object.values(context.var.state.users).some(
    (other) => other.id !== account.id && username !== undefined && other.username === username,
  )
  return taken ? refuse('用户名已被占用') : null
}

const profile = withUser((context, account) => {
  const { kind } = context.var.body
  // Other kinds of body are refused before their fields are read.
  if (kind !== 'json' && kind !== 'urlencoded') return context.json(refuse('请求格式错误'))
  const fields = postedOf<Calls['profile']>(context)
  const refusal = profileRefusal(context, account, fields)
  if (refusal) return context.json(refusal)
  // Changes the stored account in place; the reply is then built from the updated record.
  Object.assign(account, fields)
  return context.json(ok(userinfoOf(account)))
})

/** `client_id` must be sent, empty when the app holds none. */
function clientIdRefusal(query: Fields) {
  // An empty text passes; a missing or non-text value is refused. Both callers ask this before
  // touching the account.
  return typeof query.client_id === 'string' ? null : refuse('缺少参数client_id')
}

// A signed-out token stops working; the account keeps a fresh one for its next sign-in.
const logout = withUser((context, account) => {
  const refusal = clientIdRefusal(fieldsOf<Calls['logout']>(context))
  if (refusal) return context.json(refusal)
  account.token = `T${randomHex(12)}`
  return context.json(ok(null, '退出成功'))
})

const logOff = withUser((context, account) => {
  const refusal = clientIdRefusal(fieldsOf<Calls['logOff']>(context))
  if (refusal) return context.json(refusal)
  // With the record gone, its username no longer counts as taken in profileRefusal.
  delete context.var.state.users[String(account.id)]
  return context.json(ok(null, '注销成功'))
})

export const zizozadeUserAccount = defineFamily({
  name: 'zizozade-user-account',
  routes({ api }) {
    api.post(accountPaths.profile, profile)
    api.get(accountPaths.logout, logout)
    api.get(accountPaths.logOff, logOff)
  },
})
