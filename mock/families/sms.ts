// SMS codes by event. The codes sent sit in `smsCodes` under "event:mobile", where tests read them.
import settings from '../fixtures/sign-in-settings.json' with { type: 'json' }
import { paths, type SmsEvent, type Calls } from '../../src/api/sms/contract.ts'
import { ok, refuse, type Envelope } from '../core/envelope.ts'
import { fieldsOf, defineFamily, type Context } from '../family.ts'
import type { State } from '../state.ts'
import { accountByMobile, isMobile, needTexts, randomDigits } from './sign-in-fields.ts'

export interface SmsCode {
  code: string
  /** ms since the epoch. */
  sentAt: number
  /** Wrong codes tried against this one so far. */
  misses?: number
}

/** Wrong codes a sent code survives: four digits must not be guessed by trying them all. */
export const MAX_CODE_MISSES = 5

export interface SignInSettings {
  /** The login salt shared with the app, a setting of the deployment. */
  salt: string
  codeLifetimeSeconds: number
  resendSeconds: number
  /** A code the fake always takes once a code was sent, so the demo can be signed in by hand; "" for none. */
  demoCode: string
}

const events: readonly SmsEvent[] = ['mobilelogin', 'register', 'resetpwd', 'editLoginPwd', 'transfer']
// Events whose send a picture captcha guards, and those only an existing account may ask for.
const guarded: readonly SmsEvent[] = ['resetpwd', 'transfer']
const forAccounts: readonly SmsEvent[] = ['mobilelogin', 'resetpwd', 'transfer']

const keyOf = (event: SmsEvent, mobile: string) => `${event}:${mobile}`

/**
 * Takes the code sent for `event` to `mobile`: a refusal when none was sent, it is wrong or it expired;
 * the fifth wrong code spends it.
 */
export function takeSmsCode(
  state: State,
  event: SmsEvent,
  mobile: string,
  code: unknown,
): Envelope<null> | null {
  const key = keyOf(event, mobile)
  const sent = state.smsCodes[key]
  if (!sent) return refuse('请先获取验证码')
  if (Date.now() - sent.sentAt > state.signInSettings.codeLifetimeSeconds * 1000) {
    delete state.smsCodes[key]
    return refuse('验证码已过期')
  }
  const demoCode = state.signInSettings.demoCode
  if (typeof code !== 'string' || (code !== sent.code && (demoCode === '' || code !== demoCode))) {
    sent.misses = (sent.misses ?? 0) + 1
    if (sent.misses < MAX_CODE_MISSES) return refuse('验证码不正确')
    delete state.smsCodes[key]
    return refuse('验证码错误次数过多，请重新获取')
  }
  delete state.smsCodes[key]
  return null
}

/** Whether the picture captcha `sessionuuid` shows `text`; a captcha stays valid until a new one replaces it. */
export function captchaMatches(state: State, sessionuuid: unknown, text: unknown): boolean {
  if (typeof sessionuuid !== 'string' || typeof text !== 'string' || text === '') return false
  const shown = state.captchas[sessionuuid]
  return Boolean(shown) && shown.text.toLowerCase() === text.trim().toLowerCase()
}

function send(context: Context) {
  const { state } = context.var
  const fields = fieldsOf<Calls['send']>(context)
  const missing = needTexts(fields, ['event', 'mobile'])
  if (missing) return missing
  const event = fields.event as SmsEvent
  if (!events.includes(event)) return refuse('短信类型无效')
  if (!isMobile(fields.mobile)) return refuse('手机号格式不正确')
  const mobile = fields.mobile
  if (event === 'mobilelogin') {
    const bad = needTexts(fields, ['captcha', 'sessionuuid'])
    if (bad) return bad
  }
  if (guarded.includes(event) && !captchaMatches(state, fields.sessionuuid, fields.captcha))
    return refuse('图形验证码错误')
  const registered = accountByMobile(state, mobile)
  if (forAccounts.includes(event) && !registered) return refuse('该手机号未注册')
  if (event === 'register' && registered) return refuse('该手机号已注册')
  const earlier = state.smsCodes[keyOf(event, mobile)]
  if (earlier && Date.now() - earlier.sentAt < state.signInSettings.resendSeconds * 1000)
    return refuse('发送过于频繁，请稍后再试')
  state.smsCodes[keyOf(event, mobile)] = { code: randomDigits(4), sentAt: Date.now() }
  return ok(null, '发送成功')
}

export const sms = defineFamily({
  name: 'sms',
  state: () => ({
    smsCodes: {} as Record<string, SmsCode>,
    signInSettings: settings as SignInSettings,
  }),
  routes({ api }) {
    api.post(paths.send, (context) => context.json(send(context)))
  },
})
