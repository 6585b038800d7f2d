/*
 * Mounts the SMS sign-in page against a fake backend and checks the toasts, the requests sent, the
 * user store and the page on top of the stack. The helpers act on the last page in the document
 * and read the issued SMS code from the backend's state, so a code has to be requested before it
 * can be typed. The cases go from empty entries through a plain sign-in and a wrong code to an
 * account that has to bind WeChat and then a phone number.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { lastToast, mountApp, usePageTestEnvironment, type MountedApp } from '@/app/page-test-support'
import { installControl } from '@/platform/control'
import '@/platform/wechat'
import { hex_md5 } from '@/shared/pure/md5'
import { useUserStore } from '@/stores/user'
import { paths as smsPaths } from '@/api/sms'
import { signInPaths as zizozadeUserSignInPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()
installControl()
const wechat = () => window.__platform!.wechat

// Taken before the clock is faked: pages load as real modules, in real time.
const realSetTimeout = globalThis.setTimeout
/**
 * Alternates a real 20 ms wait, in which a page module can finish loading, with 50 ms of settling
 * the app. After 300 turns, at least 6 s of real time, it returns without an error, so the
 * expectation after the call has to decide the outcome.
 */
async function until(app: MountedApp, check: () => boolean) {
  for (let turn = 0; turn < 300 && !check(); turn++) {
    await new Promise((resolve) => realSetTimeout(resolve, 20))
    await app.settle(50)
  }
}
/**
 * Pages beneath stay in the document, so the last section is the one the user sees. The cast hides
 * an undefined when no page is mounted, and the query in `find` then throws.
 */
const page = () => [...document.querySelectorAll('section.host-page')].at(-1) as HTMLElement
const find = (selector: string) => page().querySelector<HTMLElement>(selector)!
const byText = (text: string) =>
  [...page().querySelectorAll<HTMLElement>('button, a')].find(
    (element) => element.textContent?.trim() === text,
  )!
function type(selector: string, value: string) {
  const input = find(selector) as HTMLInputElement
  input.value = value
  // Setting `value` from a script fires no event, so the page would not notice the entry without
  // this one.
  input.dispatchEvent(new Event('input'))
}
/**
 * Codes are kept under event and number, such as "mobilelogin:13800000001". A number without a
 * code gives an empty text.
 */
const codeOf = (event: string, mobile: string) =>
  (backend.state.current.smsCodes as Record<string, { code: string }>)[`${event}:${mobile}`]?.code ?? ''
/**
 * The salt is appended to the hexadecimal text of the first hash, and that joined text is hashed
 * again.
 */
const proof = (id: string) => hex_md5(hex_md5(id) + import.meta.env.VITE_LOGIN_SALT)

async function sendCode(app: MountedApp, mobile: string) {
  type('[data-test="mobile"]', mobile)
  find('[data-test="sms-send"]').click()
  // The backend has to have handled the request before the next line reads the code from its
  // state.
  await app.settle(100)
  type('[data-test="code"]', codeOf('mobilelogin', mobile))
}

// Both fields are set again for each test, so a failure or an identity left by one test cannot
// reach the next.
beforeEach(() => {
  wechat().failure = null
  wechat().result = { openid: 'oMido-wx-demo' }
})

// The first mount compiles the pages, which takes a while on a busy machine.
describe('the SMS sign-in page', { timeout: 20_000 }, () => {
  it('checks the number, then the code, before sending anything', async () => {
    const app = await mountApp('/pages/user/auth/phone')
    find('[data-test="sms-send"]').click()
    await app.settle(100)
    expect(lastToast()).toBe('请输入手机号码')
    type('[data-test="mobile"]', '13800000001')
    byText('同意协议并登录').click()
    await app.settle(100)
    expect(lastToast()).toBe('请输入验证码')
    // No POST at all has gone out, so both refusals came from the page itself.
    expect(backend.requests({ method: 'POST' })).toHaveLength(0)
  })

  it('signs in with one request for a double tap and opens the home tab 2000 ms after "登录成功"', async () => {
    const app = await mountApp('/pages/user/auth/phone')
    expect(byText('返回首页')).toBeTruthy()
    await sendCode(app, '13800000001')
    expect(backend.requests({ path: smsPaths.send })[0].body).toEqual({
      event: 'mobilelogin',
      mobile: '13800000001',
      captcha: '',
      sessionuuid: '',
    })
    byText('同意协议并登录').click()
    // The second tap comes before any settling, while the first request is still unanswered.
    byText('同意协议并登录').click()
    await app.settle(100)
    const sent = backend.requests({ path: zizozadeUserSignInPaths.mobilelogin })
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ invite_code: '' })
    // The key has to be absent: a `client_id` of null would fail here too.
    expect(sent[0].body).not.toHaveProperty('client_id')
    expect(lastToast()).toBe('登录成功')
    expect(useUserStore()).toMatchObject({ isLogin: true, token: 'T1' })
    expect(JSON.parse(localStorage.getItem('islogo') ?? 'null')).toBe(true)
    // With the 100 ms above this makes 1900 ms after the taps, just short of the change of page;
    // the 200 ms further down pass the 2000 ms mark.
    await app.settle(1800)
    expect(app.host.top()?.path).toBe('pages/user/auth/phone')
    await app.settle(200)
    expect(app.host.top()?.path).toBe('pages/index')
  })

  it('keeps the entries and signs nobody in after a wrong code', async () => {
    const app = await mountApp('/pages/user/auth/phone')
    await sendCode(app, '13800000001')
    // Replaces the right code that `sendCode` has just typed.
    type('[data-test="code"]', '0000x')
    byText('同意协议并登录').click()
    await app.settle(100)
    expect(lastToast()).toBe('验证码不正确')
    expect(useUserStore().isLogin).toBe(false)
    expect((find('[data-test="mobile"]') as HTMLInputElement).value).toBe('13800000001')
  })

  it('makes an account without WeChat bind it first when the switch is 0, then binds the phone number', async () => {
    const app = await mountApp('/pages/user/auth/phone', {
      storage: { 'zizozade:login_config': { switch_tel_login: '0' } },
    })
    expect(page().textContent).not.toContain('返回首页')
    await sendCode(app, '13800000002')
    byText('同意协议并登录').click()
    await app.settle(100)
    expect(document.body.textContent).toContain('绑定微信以后才可以正常使用')
    expect(lastToast()).not.toBe('登录成功')
    expect(useUserStore().isLogin).toBe(false)
    // Until WeChat is bound the sign-in leaves no trace, neither in the store nor in storage.
    expect(localStorage.getItem('zizozade:user')).toBeNull()

    // This WeChat user has an account of its own without a phone number.
    backend.seed({
      users: {
        '3': { ...backend.state.current.users['1'], id: 3, user_id: '10003', mobile: '', token: 'T3' },
      },
      wechatIdentities: { 'oMido-wx-demo': { account: 3 } },
    })
    ;[...document.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.trim() === '立即绑定')!
      .click()
    await app.settle(100)
    const third = backend.requests({ path: zizozadeUserSignInPaths.third })
    // The request names the account that just gave its SMS code by its `user_id`, 10002, and the
    // proof is made from that same value.
    expect(third[0].body).toMatchObject({ user_id: '10002', mGYcuDxFnqv: proof('10002'), client_id: null })
    // The registration page is a module still to be loaded in real time, so settling alone may not
    // be enough.
    await until(app, () => app.host.top()?.path === 'pages/user/auth/register')
    expect(app.host.top()?.query).toMatchObject({ id: '3' })

    type('[data-test="mobile"]', '13900000007')
    find('[data-test="sms-send"]').click()
    await app.settle(100)
    // This page requests its code under another event, which is why `sendCode`, tied to
    // "mobilelogin", is not used.
    type('[data-test="code"]', codeOf('editLoginPwd', '13900000007'))
    byText('同意协议并绑定').click()
    byText('同意协议并绑定').click()
    await app.settle(100)
    const binding = backend.requests({ path: zizozadeUserSignInPaths.bindingmobile })
    expect(binding).toHaveLength(1)
    // Here `user_id` and the proof both use "3", the `id` from the page's address, and not the
    // 10003 of the seeded record.
    expect(binding[0].body).toMatchObject({ user_id: '3', invite_code: '', mGYcuDxFnqv: proof('3') })
    expect(lastToast()).toBe('绑定成功')
    // Token T3 shows that the user ends up in the account that owned the WeChat identity.
    expect(useUserStore()).toMatchObject({ isLogin: true, token: 'T3', mobile: '13900000007' })
    await app.settle(1000)
    expect(app.host.top()?.path).toBe('pages/index')
  })
})
