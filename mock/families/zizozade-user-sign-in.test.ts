/*
 * Exercises the sign-in calls end to end against a fake backend: SMS codes, WeChat sign-in,
 * binding a phone number, registration by invitation and the pay password, plus the landing data.
 * A code is requested over HTTP, read back from the backend state in place of a phone, and then
 * posted to the call under test. Waiting times are not slept through but simulated by seeding an
 * older send time. Calls that name a user also carry a proof computed from that user's id and a
 * shared salt.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { md5, proofOf } from './sign-in-fields.ts'
import { paths as businessWatchPaths } from '../../src/api/business-watch/contract.ts'
import { paths as smsPaths } from '../../src/api/sms/contract.ts'
import { signInPaths } from '../../src/api/zizozade-user/contract.ts'

const backend = useFakeBackend()
/**
 * Must equal the salt the backend checks proofs with; otherwise every WeChat and binding case
 * would end in a signature refusal.
 */
const SALT = 'demoSalt00000000'

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }
type Reply = Envelope<{ userinfo: Record<string, unknown>; is_third: number }>

/**
 * The token header is left out entirely when none is given, which is how the cases act as a
 * visitor.
 */
async function post<T = Record<string, unknown>>(path: string, body: unknown, token?: string) {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  })
  return (await response.json()) as Envelope<T>
}

/**
 * A loose view of the state, so that cases can index its maps by keys built at run time.
 */
const state = () => backend.state.current as unknown as Record<string, Record<string, unknown>>
/**
 * Codes are kept by event and number together, so a code sent for one purpose is not found under
 * another. The result is undefined when no code is stored.
 */
const codeOf = (event: string, mobile: string) =>
  (state().smsCodes[`${event}:${mobile}`] as { code: string } | undefined)?.code

/**
 * The extra fields hold the picture check, which some events require; register and editLoginPwd
 * are sent without it in these cases.
 */
async function sendCode(event: string, mobile: string, extra: Record<string, string> = {}) {
  return post(smsPaths.send, { event, mobile, ...extra })
}

describe('SMS codes', () => {
  it('sends a code that the state shows and refuses a second send within a minute', async () => {
    expect((await sendCode('mobilelogin', '13800000001', { captcha: '', sessionuuid: '' })).code).toBe(1)
    expect(codeOf('mobilelogin', '13800000001')).toMatch(/^\d{4}$/)
    // The repeated request is identical, so only the time since the first send can refuse it.
    const again = await sendCode('mobilelogin', '13800000001', { captcha: '', sessionuuid: '' })
    expect(again).toMatchObject({ code: 0, msg: '发送过于频繁，请稍后再试' })
  })

  it.each([
    [{ event: 'mobilelogin', mobile: '13800000001' }, '缺少参数：captcha'],
    [{ event: 'other', mobile: '13800000001' }, '短信类型无效'],
    [{ event: 'register', mobile: '12345' }, '手机号格式不正确'],
    [{ event: 'register', mobile: 13800000009 }, '参数无效：mobile'],
    [{ event: 'mobilelogin', mobile: '13900000000', captcha: '', sessionuuid: '' }, '该手机号未注册'],
    [{ event: 'register', mobile: '13800000001' }, '该手机号已注册'],
    [{ event: 'resetpwd', mobile: '13800000001', captcha: '', sessionuuid: '' }, '图形验证码错误'],
    [{ event: 'resetpwd', mobile: '13800000001', captcha: '0000', sessionuuid: 'nope' }, '图形验证码错误'],
  ])('refuses %j with %s', async (body, msg) => {
    // Bodies are posted raw, not through sendCode, so that a case can omit a field or send the
    // number as a numeric value. The rows also show that mobilelogin needs the captcha field to be
    // present but accepts it empty, while resetpwd wants a picture text that matches.
    expect(await post(smsPaths.send, body)).toMatchObject({ code: 0, msg })
  })

  it('sends a guarded code when the picture text matches, again with the same picture', async () => {
    const { data } = await post<{ image: string; sessionuuid: string }>(signInPaths.makeCaptchaV2, {})
    expect(data.image).toMatch(/^data:image\/svg\+xml;base64,/)
    // The reply holds only the image and its id; the text to type is taken from the state under
    // that id.
    const { text } = (state().captchas as Record<string, { text: string }>)[data.sessionuuid]
    const body = { captcha: text, sessionuuid: data.sessionuuid }
    expect((await sendCode('resetpwd', '13800000001', body)).code).toBe(1)
    // A minute later, the send is allowed again.
    backend.seed({ smsCodes: { 'resetpwd:13800000001': { sentAt: Date.now() - 61_000 } } })
    // Reusing the same body shows that a successful send does not use up the picture.
    expect((await sendCode('resetpwd', '13800000001', body)).code).toBe(1)
  })
})

describe('SMS sign-in', () => {
  // The captcha field here carries the SMS code, not a picture text. It is typed unknown because
  // codeOf may return undefined.
  const signIn = (captcha: unknown, mobile = '13800000002') =>
    post(signInPaths.mobilelogin, { mobile, captcha, invite_code: '', model_code: 'device' })

  it('signs the account in with its code, once', async () => {
    await sendCode('mobilelogin', '13800000002', { captcha: '', sessionuuid: '' })
    const code = codeOf('mobilelogin', '13800000002')
    const reply = (await signIn(code)) as Reply
    expect(reply.code).toBe(1)
    expect(reply.data).toMatchObject({ userinfo: { id: 2, token: 'T2', mobile: '13800000002' }, is_third: 0 })
    // The first sign-in removed the code, so the reply is the one for a number that never asked
    // for a code, not the one for a wrong code.
    expect(await signIn(code)).toMatchObject({ code: 0, msg: '请先获取验证码' })
  })

  it('takes the demo code in place of the code sent, but only once a code was sent', async () => {
    // Nothing has been sent to this number yet, so the demo code is refused too.
    expect(await signIn('2468')).toMatchObject({ code: 0, msg: '请先获取验证码' })
    await sendCode('mobilelogin', '13800000002', { captcha: '', sessionuuid: '' })
    expect(await signIn('2468')).toMatchObject({ code: 1 })
  })

  it.each([
    ['a wrong code', () => '0000x', '验证码不正确'],
    ['an expired code', 'expired', '验证码已过期'],
  ])('refuses %s', async (_name, kind, msg) => {
    await sendCode('mobilelogin', '13800000002', { captcha: '', sessionuuid: '' })
    // 301 seconds is just past a five-minute life. Only sentAt is seeded, and the code is read
    // afterwards, so the seed has to merge into the stored entry and keep its code.
    if (kind === 'expired')
      backend.seed({ smsCodes: { 'mobilelogin:13800000002': { sentAt: Date.now() - 301_000 } } })
    // "0000x" has five characters, so it can never happen to equal the random four-digit code.
    const code = kind === 'expired' ? codeOf('mobilelogin', '13800000002') : (kind as () => string)()
    expect(await signIn(code)).toMatchObject({ code: 0, msg })
  })

  it('spends the code after five wrong ones, so the right one found by trying them all signs nobody in', async () => {
    await sendCode('mobilelogin', '13800000002', { captcha: '', sessionuuid: '' })
    const code = codeOf('mobilelogin', '13800000002') as string
    // Six candidates, so that five remain even if one is the real code: with 3333 sent, the
    // guesses are 0000, 1111, 2222, 4444 and 5555. The demo code 2468 must stay out of the list,
    // as it would sign in.
    const wrong = ['0000', '1111', '2222', '3333', '4444', '5555']
      .filter((guess) => guess !== code)
      .slice(0, 5)
    const replies = []
    // Posted one after another, because the expected replies depend on the order: four plain
    // refusals, then the one that discards the code.
    for (const guess of wrong) replies.push((await signIn(guess)).msg)
    expect(replies).toEqual([...Array(4).fill('验证码不正确'), '验证码错误次数过多，请重新获取'])
    // Even the right code now gets the reply for no code at all.
    expect(await signIn(code)).toMatchObject({ code: 0, msg: '请先获取验证码' })
  })

  it('refuses an unknown number and a missing field', async () => {
    expect(await signIn('1234', '13900000000')).toMatchObject({ code: 0, msg: '该手机号未注册' })
    // model_code is missing as well, but the reply names invite_code, the first field found
    // absent.
    expect(await post(signInPaths.mobilelogin, { mobile: '13800000002', captcha: '1' })).toMatchObject({
      code: 0,
      msg: '缺少参数：invite_code',
    })
  })
})

describe('WeChat sign-in and binding', () => {
  // By default a sign-in without a user_id, so the proof is made over an empty id. The extra
  // fields are spread last and can replace any of these, including the proof.
  const third = (extra: Record<string, unknown>, openid = 'oMido-wx-10001') =>
    post(signInPaths.third, {
      platform: 'app_weixin',
      loginData: { openid },
      model_code: 'device',
      mGYcuDxFnqv: proofOf('', SALT),
      client_id: null,
      ...extra,
    }) as Promise<Reply>

  it('signs a known WeChat user in and makes a new one an account without a phone number', async () => {
    expect((await third({})).data.userinfo).toMatchObject({ id: 1, mobile: '13800000001' })
    const fresh = await third({}, 'oNew')
    expect(fresh.data.userinfo).toMatchObject({ mobile: '' })
    // The identity map ties the openid to the new account, which lets a later sign-in find it
    // again.
    expect(state().wechatIdentities.oNew).toEqual({ account: fresh.data.userinfo.id })
  })

  it('binds WeChat to the account of an SMS sign-in when the proof holds', async () => {
    // The proof has to be made over the same user_id that is sent. Here "10002" leads to the
    // account whose id is 2, and is_third is 1 where the SMS sign-in above gives 0.
    const reply = await third({ user_id: '10002', mGYcuDxFnqv: proofOf('10002', SALT) }, 'oFor2')
    expect(reply.data).toMatchObject({ userinfo: { id: 2 }, is_third: 1 })
    // The same pair was bound a moment ago, yet a wrong proof is still refused, so an existing
    // binding does not replace the check.
    expect(await third({ user_id: '10002', mGYcuDxFnqv: md5('x') }, 'oFor2')).toMatchObject({
      code: 0,
      msg: '签名校验失败',
    })
  })

  it.each([
    [{ platform: 'weixin' }, '不支持的登录方式'],
    [{ loginData: {} }, '微信授权信息无效'],
    [{ loginData: 'oMido' }, '微信授权信息无效'],
    [{ client_id: 5 }, '参数无效：client_id'],
    [{ user_id: '99999', mGYcuDxFnqv: proofOf('99999', SALT) }, '用户不存在'],
  ])('refuses %j', async (extra, msg) => {
    // The row for user 99999 carries a matching proof, so it gets past the signature and fails on
    // the unknown user.
    expect(await third(extra)).toMatchObject({ code: 0, msg })
  })
})

describe('mobile binding', () => {
  let wechatId = ''
  // Each case starts from a new WeChat account with no phone number. Its id is kept as text
  // because it serves as proof input, as posted user_id and as a key into the users map.
  beforeEach(async () => {
    const reply = (await post(signInPaths.third, {
      platform: 'app_weixin',
      loginData: { openid: 'oBinding' },
      model_code: '',
      mGYcuDxFnqv: proofOf('', SALT),
      client_id: null,
    })) as Reply
    wechatId = String(reply.data.userinfo.id)
  })
  // The posted user_id stays the WeChat account's; proofId changes only what the proof is made
  // over, so a case can make the two disagree. A fresh code is sent on each call, which keeps the
  // code from being the cause of a refusal.
  const bind = async (mobile: string, proofId = wechatId) => {
    await sendCode('editLoginPwd', mobile)
    return post(signInPaths.bindingmobile, {
      mobile,
      captcha: codeOf('editLoginPwd', mobile),
      invite_code: '',
      user_id: wechatId,
      model_code: '',
      mGYcuDxFnqv: proofOf(proofId, SALT),
    }) as Promise<Reply>
  }

  it('gives a new number to the WeChat account', async () => {
    // No account has this number, so the WeChat account keeps its id and receives the number.
    const reply = await bind('13900000003')
    expect(reply.data.userinfo).toMatchObject({ id: Number(wechatId), mobile: '13900000003' })
  })

  it('moves WeChat onto the account a known number has', async () => {
    // The number belongs to account 2, so that account wins: the temporary WeChat account
    // disappears from the users and its openid points to 2 from then on.
    const reply = await bind('13800000002')
    expect(reply.data).toMatchObject({ userinfo: { id: 2 }, is_third: 1 })
    expect(state().users[wechatId]).toBeUndefined()
    expect(state().wechatIdentities.oBinding).toEqual({ account: 2 })
  })

  it('refuses a proof over another id', async () => {
    // The number and its code are as valid as in the first case, so only the mismatch between
    // proof and user_id can refuse.
    expect(await bind('13900000003', '1')).toMatchObject({ code: 0, msg: '签名校验失败' })
  })
})

describe('invitation registration and pay password', () => {
  // Sends a real code first, so a refusal for the invitation is not hidden by a missing SMS code.
  const register = async (mobile: string, invite_code: string) => {
    await sendCode('register', mobile)
    return post(signInPaths.registerForH5, {
      mobile,
      captcha: codeOf('register', mobile),
      invite_code,
      model_code: '',
    })
  }

  it('registers a visitor under the inviter and refuses an unknown code', async () => {
    expect((await register('13900000004', 'ABC123')).code).toBe(1)
    // Looked up by number because the new account's id is not known in advance; parent then holds
    // the id of the inviter, account 1.
    const created = Object.values(state().users).find(
      (account) => (account as { mobile: string }).mobile === '13900000004',
    )
    expect(created).toMatchObject({ parent: 1 })
    expect(await register('13900000005', 'NOPE')).toMatchObject({ code: 0, msg: '邀请码不存在' })
  })

  it('sets the pay password of the signed-in user only', async () => {
    // The resetpwd code is guarded by a picture, so the picture text has to be fetched before the
    // SMS code can be sent.
    const { data } = await post<{ sessionuuid: string }>(signInPaths.makeCaptchaV2, {})
    const { text } = (state().captchas as Record<string, { text: string }>)[data.sessionuuid]
    await sendCode('resetpwd', '13800000001', { captcha: text, sessionuuid: data.sessionuuid })
    const captcha = codeOf('resetpwd', '13800000001')
    // Starts from a valid request for account 1, and each call replaces one field or leaves out
    // the token, so each refusal has a single cause.
    const reset = (fields: Record<string, string>, token?: string) =>
      post(
        signInPaths.resetpaypwd,
        { mobile: '13800000001', newpassword: '123456', captcha, ...fields },
        token,
      )
    // The refusals come before the success and all use the same code, so the test also depends on
    // refused attempts leaving the code unspent.
    expect(await reset({})).toMatchObject({ code: 401 })
    expect(await reset({ newpassword: '12345' }, 'T1')).toMatchObject({ code: 0, msg: '支付密码为6位数字' })
    expect(await reset({ mobile: '13800000002' }, 'T1')).toMatchObject({
      code: 0,
      msg: '手机号与当前账号不一致',
    })
    expect((await reset({}, 'T1')).code).toBe(1)
    // What is stored is 32 hexadecimal digits, not the six digits that were posted.
    expect(state().payPasswords['1']).toMatch(/^[0-9a-f]{32}$/)
  })
})

describe('landing data', () => {
  it('answers the download addresses without a user and the banners by type and id', async () => {
    // toEqual compares the whole object, so an extra field in this reply would fail the case.
    expect((await post(businessWatchPaths.configNoLogin, {})).data).toEqual({
      android_url: 'https://apps.example.com/mido/android',
      ios_url: 'https://apps.example.com/mido/ios',
    })
    // Plain GET requests without a token, since the post helper cannot send query parameters this
    // way. Both filters arrive as text, and the id alone narrows the list to one banner.
    const banners = (await (await fetch('/api/common/bannerList?type=4&id=39')).json()) as Envelope<{
      list: { id: number }[]
    }>
    expect(banners.data.list.map((item) => item.id)).toEqual([39])
    // A type that is not a number is refused by name instead of giving an empty list.
    const bad = (await (await fetch('/api/common/bannerList?type=x')).json()) as Envelope
    expect(bad).toMatchObject({ code: 0, msg: '参数无效：type' })
  })
})
