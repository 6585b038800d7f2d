/*
 * Exercises the sign-in page through its test hooks, with a scripted WeChat platform and a fake
 * backend. The tests mount the app, tap the agreement and the login button, then look at the
 * requests sent, the toast, the user store or the page on top. The platform's call count, result
 * and failure are shared state, so they are put back before each test. The app's clock is faked,
 * so waiting for another page's code to load takes real time as well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { lastToast, mountApp, usePageTestEnvironment } from '@/app/page-test-support'
import { installControl } from '@/platform/control'
import '@/platform/wechat'
import { hex_md5 } from '@/shared/pure/md5'
import { useUserStore } from '@/stores/user'
import { signInPaths as zizozadeUserSignInPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()
installControl()
const wechat = () => window.__platform!.wechat

const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click()
// Taken before the clock is faked: pages load as real modules, in real time.
const realSetTimeout = globalThis.setTimeout
/** Runs the app along until `check` holds. */
async function until(app: { settle(ms?: number): Promise<void> }, check: () => boolean) {
  // Each turn gives 20 ms of real time for module loading and 50 ms of app time, so it gives up
  // after about 6 real seconds instead of hanging. It doesn't throw then; the caller's next
  // expectation fails.
  for (let turn = 0; turn < 300 && !check(); turn++) {
    await new Promise((resolve) => realSetTimeout(resolve, 20))
    await app.settle(50)
  }
}
/**
 * Rebuilds the value expected in the request: the MD5 of the id's own MD5 with the configured salt
 * appended.
 */
const proof = (id: string) => hex_md5(hex_md5(id) + import.meta.env.VITE_LOGIN_SALT)

beforeEach(() => {
  wechat().calls = 0
  wechat().failure = null
  wechat().result = { openid: 'oMido-wx-10001', access_token: 'a' }
})

// The first mount compiles the pages, which takes a while on a busy machine.
describe('the sign-in page', { timeout: 20_000 }, () => {
  it('asks for the agreement first and calls nothing; a second tick untick it again', async () => {
    const app = await mountApp('/pages/user/auth/auth')
    tap('[data-test="agreement-tick"]')
    // This second tap clears the tick, so the login is refused before WeChat is called.
    tap('[data-test="agreement-tick"]')
    tap('[data-test="wechat-login"]')
    await app.settle()
    expect(lastToast()).toBe('请阅读并同意《用户协议》及《隐私政策》')
    expect(wechat().calls).toBe(0)
    expect(backend.requests({ path: zizozadeUserSignInPaths.third })).toHaveLength(0)
  })

  it('signs a WeChat user in with one request for a double tap, then opens the home tab after 1000 ms', async () => {
    const app = await mountApp('/pages/user/auth/auth')
    tap('[data-test="agreement-tick"]')
    tap('[data-test="wechat-login"]')
    // Comes before the app is given any time to finish the first tap, so the page has to ignore
    // it.
    tap('[data-test="wechat-login"]')
    await app.settle(300)
    const sent = backend.requests({ path: zizozadeUserSignInPaths.third })
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({
      platform: 'app_weixin',
      loginData: { openid: 'oMido-wx-10001', access_token: 'a' },
      client_id: null,
      mGYcuDxFnqv: proof(''),
    })
    expect(sent[0].body).not.toHaveProperty('user_id')
    expect(lastToast()).toBe('登录成功')
    expect(useUserStore()).toMatchObject({ isLogin: true, token: 'T1' })
    expect(app.host.top()?.path).toBe('pages/user/auth/auth')
    // The 300 ms settled above were too short for the move; these 1000 ms complete the wait.
    await app.settle(1000)
    expect(app.host.top()?.path).toBe('pages/index')
  })

  it('sends a WeChat account without a phone number on to the mobile binding, signing nobody in', async () => {
    wechat().result = { openid: 'oSomeoneNew' }
    const app = await mountApp('/pages/user/auth/auth', { storage: { 'zizozade:chat_client_id': 'c-1' } })
    tap('[data-test="agreement-tick"]')
    tap('[data-test="wechat-login"]')
    await app.settle()
    expect(backend.requests({ path: zizozadeUserSignInPaths.third })[0].body.client_id).toBe('c-1')
    // The registration page's code loads in real time, which settling the faked clock alone
    // wouldn't wait for.
    await until(app, () => app.host.top()?.path !== 'pages/user/auth/auth')
    const top = app.host.top()
    expect(top?.path).toBe('pages/user/auth/register')
    // A missing id becomes NaN, which fails this comparison too.
    expect(Number(top?.query.id)).toBeGreaterThan(2)
    expect(useUserStore().isLogin).toBe(false)
    expect(localStorage.getItem('zizozade:user')).toBeNull()
  })

  it('shows the platform failure and can be tapped again', async () => {
    wechat().failure = '用户取消了授权'
    const app = await mountApp('/pages/user/auth/auth')
    tap('[data-test="agreement-tick"]')
    tap('[data-test="wechat-login"]')
    await app.settle()
    expect(lastToast()).toBe('用户取消了授权')
    wechat().failure = null
    tap('[data-test="wechat-login"]')
    await app.settle()
    // Two login taps but one request: the failed authorisation never reached the backend.
    expect(backend.requests({ path: zizozadeUserSignInPaths.third })).toHaveLength(1)
  })
})
