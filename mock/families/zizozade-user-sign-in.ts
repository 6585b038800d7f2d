// The user family's sign-in flows: SMS sign-in, WeChat sign-in and binding, mobile binding, the invitation
// registration, picture captchas and the pay password.
import identities from '../fixtures/wechat-identities.json' with { type: 'json' }
import demoPayPasswords from '../fixtures/pay-passwords.json' with { type: 'json' }
import { signInPaths, type LoginReply, type Calls } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse, type Envelope } from '../core/envelope.ts'
import type { Fields } from '../core/fields.ts'
import { fieldsOf, defineFamily, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import {
  accountByMobile,
  createAccount,
  isMobile,
  md5,
  needTexts,
  proofOf,
  randomDigits,
} from './sign-in-fields.ts'
import { takeSmsCode } from './sms.ts'
import { countersOf, userinfoOf, type Account } from './zizozade-user.ts'

/**
 * Kept in `state.wechatIdentities` under the openid. `third` writes whole entries, while
 * `bindingMobile` changes `account` in place when two accounts are joined.
 */
export interface WechatIdentity {
  /** The account id this WeChat user signs in as. */
  account: number
  nickname?: string
}

/**
 * The success reply shared by `mobileLogin`, `third`, `bindingMobile` and `register`. It reads
 * `is_third` at the moment of the call, so a flow that changes the flag must do so first.
 * `userinfoOf` strips that field, which is why it is sent beside the user record.
 */
function loginResult(state: State, account: Account): Envelope<LoginReply> {
  return ok({
    userinfo: userinfoOf(account),
    statistics: countersOf(state, account),
    is_third: account.is_third,
  })
}

/**
 * Answers null when the sent proof equals the one computed from `id` and the salt in the settings,
 * otherwise the refusal to send back. The id goes in as text, so `third` turns a numeric `user_id`
 * into a string before asking.
 */
function proofRefusal(state: State, fields: Fields, id: string): Envelope<null> | null {
  return fields.mGYcuDxFnqv === proofOf(id, state.signInSettings.salt) ? null : refuse('签名校验失败')
}

/** A picture of the text as an SVG data address, slanted digits over a few lines. */
function captchaPicture(text: string): string {
  const digits = [...text]
    .map((digit, index) => {
      // The slant stays between -15 and 14 degrees and depends on the position alone: indexes 0 to
      // 3 give -15, -8, -1 and 6.
      const turn = ((index * 37) % 30) - 15
      // Each digit starts 22 units after the last (x = 16, 38, 60, 82 for four) and turns about a
      // point near itself, so the slant does not move it out of the picture. The text is not
      // escaped, so callers must pass characters that mean nothing in markup.
      return `<text x="${16 + index * 22}" y="30" font-size="24" font-family="monospace" fill="#4a4a8a" transform="rotate(${turn} ${16 + index * 22} 22)">${digit}</text>`
    })
    .join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40"><rect width="110" height="40" fill="#eef"/><path d="M0 28 C30 8 60 36 110 14" stroke="#99c" fill="none"/>${digits}</svg>`
  // `btoa` throws on characters beyond Latin-1, another reason to keep the text to plain digits.
  return `data:image/svg+xml;base64,${btoa(svg)}`
}

function makeCaptcha(context: Context) {
  const sessionuuid = crypto.randomUUID()
  const text = randomDigits(4)
  // The text stays on the state under the session id; the client receives only that id and the
  // picture.
  context.var.state.captchas[sessionuuid] = { text }
  return ok({ image: captchaPicture(text), sessionuuid })
}

function mobileLogin(context: Context) {
  const { state } = context.var
  const fields = fieldsOf<Calls['mobilelogin']>(context)
  const bad = needTexts(fields, ['mobile', 'captcha', 'invite_code', 'model_code'])
  if (bad) return bad
  const mobile = fields.mobile as string
  if (!isMobile(mobile)) return refuse('手机号格式不正确')
  const account = accountByMobile(state, mobile)
  if (!account) return refuse('该手机号未注册')
  // The SMS code is taken last, so a malformed or unregistered number is refused before
  // `takeSmsCode` is reached. Its result is a refusal to pass on, or nothing when the login may go
  // ahead.
  const code = takeSmsCode(state, 'mobilelogin', mobile, fields.captcha)
  if (code) return code
  return loginResult(state, account)
}

/**
 * `loginData` is unchecked input. The optional chaining covers null and undefined, and the
 * `typeof` test then rejects primitives. An empty openid also gives null, so it can never become a
 * key of `wechatIdentities`.
 */
function openidOf(loginData: unknown): string | null {
  const openid = (loginData as { openid?: unknown } | null)?.openid
  return typeof loginData === 'object' && typeof openid === 'string' && openid !== '' ? openid : null
}

function third(context: Context) {
  const { state } = context.var
  const fields = fieldsOf<Calls['third']>(context)
  if (fields.platform !== 'app_weixin') return refuse('不支持的登录方式')
  const openid = openidOf(fields.loginData)
  if (!openid) return refuse('微信授权信息无效')
  const bad = needTexts(fields, ['model_code', 'mGYcuDxFnqv'])
  if (bad) return bad
  // The key must be present, but its value may be null, so a missing field and an explicit null
  // are told apart here.
  if (!Object.hasOwn(fields, 'client_id')) return refuse('缺少参数：client_id')
  if (fields.client_id !== null && typeof fields.client_id !== 'string') return refuse('参数无效：client_id')
  const known = state.wechatIdentities[openid]
  // Undefined for an unknown openid and also for an identity whose account is gone from `users`.
  // Plain sign-in then creates an account and overwrites the stale entry.
  const own = known ? state.users[String(known.account)] : undefined

  // Plain sign-in: the WeChat user's own account, a new one (without a phone number) the first time.
  if (!Object.hasOwn(fields, 'user_id')) {
    // Whether `user_id` was sent at all selects the mode; an invalid value still counts as binding
    // and is refused below.
    if (own) return loginResult(state, own)
    const created = createAccount(state, { is_third: 1, nickname: '微信用户' })
    state.wechatIdentities[openid] = { account: created.id }
    return loginResult(state, created)
  }

  // Binding: WeChat goes to the account that signed in by SMS.
  const userId = fields.user_id
  if (typeof userId !== 'string' && typeof userId !== 'number') return refuse('参数无效：user_id')
  const proof = proofRefusal(state, fields, String(userId))
  if (proof) return proof
  // The search compares the `user_id` field, not the key of `users`; the identity saved below
  // holds the account's `id`.
  const target = Object.values(state.users).find((account) => account.user_id === String(userId))
  if (!target) return refuse('用户不存在')
  // If this WeChat already belongs to the target, the check is passed and the same link is written
  // again, so repeating a binding changes nothing.
  if (own && own.id !== target.id) {
    // This WeChat is an account of its own: without a phone number it goes on to the mobile binding.
    if (own.mobile === '') return loginResult(state, own)
    return refuse('该微信已绑定其他账号')
  }
  state.wechatIdentities[openid] = { account: target.id }
  target.is_third = 1
  return loginResult(state, target)
}

function bindingMobile(context: Context) {
  const { state } = context.var
  const fields = fieldsOf<Calls['bindingmobile']>(context)
  const bad = needTexts(fields, ['mobile', 'captcha', 'invite_code', 'user_id', 'model_code', 'mGYcuDxFnqv'])
  if (bad) return bad
  const mobile = fields.mobile as string
  if (!isMobile(mobile)) return refuse('手机号格式不正确')
  // The proof is checked before the lookup, so without a valid one the reply does not reveal
  // whether the account exists.
  const proof = proofRefusal(state, fields, fields.user_id as string)
  if (proof) return proof
  const wechatAccount = state.users[fields.user_id as string]
  if (!wechatAccount) return refuse('用户不存在')
  // Only an account without a number gets past this line, so the merge below can never delete one
  // that already has a phone number.
  if (wechatAccount.mobile !== '') return refuse('该账号已绑定手机号')
  const code = takeSmsCode(state, 'editLoginPwd', mobile, fields.captcha)
  if (code) return code
  const existing = accountByMobile(state, mobile)
  if (!existing) {
    // An account created by `third` already has `is_third` at 1, so only the number is filled in.
    wechatAccount.mobile = mobile
    return loginResult(state, wechatAccount)
  }
  // The number has an account already: the WeChat identity moves to it and the empty account goes.
  for (const identity of Object.values(state.wechatIdentities))
    if (identity.account === wechatAccount.id) identity.account = existing.id
  existing.is_third = 1
  // The identities were moved before this. With accounts 5 (WeChat) and 2 (phone), entries
  // pointing at 5 now point at 2; one left behind would make `third` create a fresh account at the
  // next sign-in.
  delete state.users[String(wechatAccount.id)]
  return loginResult(state, existing)
}

// A new account for a number not yet registered, with its inviter when a code is given.
function newAccount(state: State, fields: Fields): { refusal: Envelope<null> } | { account: Account } {
  const bad = needTexts(fields, ['mobile', 'captcha', 'invite_code', 'model_code'])
  if (bad) return { refusal: bad }
  const mobile = fields.mobile as string
  if (!isMobile(mobile)) return { refusal: refuse('手机号格式不正确') }
  if (accountByMobile(state, mobile)) return { refusal: refuse('该手机号已注册') }
  // A code of spaces only trims to "" and counts as no code given.
  const inviteCode = (fields.invite_code as string).trim()
  const inviter = inviteCode
    ? Object.values(state.users).find((account) => account.invite_code === inviteCode)
    : undefined
  // A code that matches nobody stops the registration instead of silently creating an account
  // without an inviter.
  if (inviteCode && !inviter) return { refusal: refuse('邀请码不存在') }
  const code = takeSmsCode(state, 'register', mobile, fields.captcha)
  if (code) return { refusal: code }
  // A `parent` of 0 means no inviter; `referrerOf` reads it the same way.
  return { account: createAccount(state, { mobile, parent: inviter?.id ?? 0 }) }
}

/**
 * Creates the account but does not sign it in: the reply has null data.
 */
function registerForH5(context: Context) {
  const made = newAccount(context.var.state, fieldsOf<Calls['registerForH5']>(context) as Fields)
  return 'refusal' in made ? made.refusal : ok(null, '注册成功')
}

// The code-entry page's registration: it carries the chat's client id and signs the new account in.
function register(context: Context) {
  const fields = fieldsOf<Calls['register']>(context)
  if (!('client_id' in fields)) return refuse('缺少参数：client_id')
  const made = newAccount(context.var.state, fields as Fields)
  return 'refusal' in made ? made.refusal : loginResult(context.var.state, made.account)
}

/**
 * Unlike the other handlers here, this one writes the JSON response itself, since `withUser` wraps
 * it. The number and password format are checked before the SMS code is taken.
 */
const resetPayPassword = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['resetpaypwd']>(context)
  const bad = needTexts(fields, ['mobile', 'newpassword', 'captcha'])
  if (bad) return context.json(bad)
  if (fields.mobile !== account.mobile) return context.json(refuse('手机号与当前账号不一致'))
  // The password is kept as text, so leading zeros count: "012345" is valid.
  if (!/^\d{6}$/.test(fields.newpassword as string)) return context.json(refuse('支付密码为6位数字'))
  const code = takeSmsCode(state, 'resetpwd', account.mobile, fields.captcha)
  if (code) return context.json(code)
  // Kept as a digest, as a server keeps passwords.
  state.payPasswords[String(account.id)] = md5(`${account.id}:${fields.newpassword as string}`)
  return context.json(ok(null, '修改成功'))
})

export const zizozadeUserSignIn = defineFamily({
  name: 'zizozade-user-sign-in',
  // Demo passwords are digested as `id:password`, exactly as `resetPayPassword` does it. The two
  // forms must change together, or fixture and reset passwords would need different checks.
  state: () => ({
    /** Picture captchas shown, by `sessionuuid`. */
    captchas: {} as Record<string, { text: string }>,
    /** WeChat users by openid. */
    wechatIdentities: identities as Record<string, WechatIdentity>,
    /** Pay password digests by account id. */
    payPasswords: Object.fromEntries(
      Object.entries(demoPayPasswords as Record<string, string>).map(([id, password]) => [
        id,
        md5(`${id}:${password}`),
      ]),
    ) as Record<string, string>,
  }),
  routes({ api }) {
    api.post(signInPaths.makeCaptchaV2, (context) => context.json(makeCaptcha(context)))
    api.post(signInPaths.mobilelogin, (context) => context.json(mobileLogin(context)))
    api.post(signInPaths.third, (context) => context.json(third(context)))
    api.post(signInPaths.bindingmobile, (context) => context.json(bindingMobile(context)))
    api.post(signInPaths.registerForH5, (context) => context.json(registerForH5(context)))
    api.post(signInPaths.register, (context) => context.json(register(context)))
    // Passed as it is, because the handler already answers with a response and not an envelope.
    api.post(signInPaths.resetpaypwd, resetPayPassword)
  },
})
