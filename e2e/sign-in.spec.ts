/*
 * Covers the ways into the app: SMS sign-in, WeChat sign-in and binding, the pay password form,
 * and the invitation and download pages. The tests read SMS codes and captcha texts from the fake
 * backend instead of receiving them, then check the toast, the next page, the recorded requests
 * and the stored user. A recurring rule is that no user is stored until the whole sign-in is
 * complete. The landing page tests build their own browser context, tied to the same fake backend
 * by a cookie.
 */
import { createHash } from 'node:crypto'
import type { Browser, Page } from '@playwright/test'
import {
  test,
  expect,
  openApp,
  signedInUser,
  expectTop,
  pageOf,
  fakeBackend,
  zizozade,
  type FakeBackendDriver,
  smsCode,
} from './support'
import { KEY_COOKIE } from '../mock/core/world'
import type { PlatformWindow } from './support/platform'
import { paths as commonPaths } from '../src/api/common/contract'
import { signInPaths } from '../src/api/zizozade-user/contract'

const SALT = 'demoSalt00000000'
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Hashes the id, appends the salt to the 32 hex digits of that hash and hashes the result again.
 * The requests must carry the same value.
 */
const proof = (id: string) => md5(md5(id) + SALT)
/**
 * Several toasts can be on the page at once; the last is the newest.
 */
const toast = (page: Page) => page.locator('.host-toast').last()

/**
 * A missing key reads as null, so toBeNull can be used to show that nothing was stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, key)
const wechatCalls = (page: Page) => page.evaluate(() => (window as PlatformWindow).__platform.wechat.calls)

/** Everything the app wrote to the console, to prove no secret reaches it. */
function consoleOf(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so this must be called
  // before the app opens to catch its first messages.
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return lines
}

async function signInBySms(page: Page, backend: FakeBackendDriver, mobile: string) {
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  await expect(page.getByText('60秒后重新获取')).toBeVisible()
  // The code is looked up by purpose and phone number; other forms use other purposes, such as
  // register or resetpwd.
  const code = await smsCode(backend, 'mobilelogin', mobile)
  await page.getByPlaceholder('请输入验证码').fill(code)
  // The double click checks that an impatient user doesn't sign in twice; the caller can count the
  // requests.
  await page.getByRole('button', { name: '同意协议并登录' }).dblclick()
  return code
}

test('a visitor signs in by SMS and reaches the home tab 2000 ms after "登录成功"', async ({
  page,
  backend,
}) => {
  const logged = consoleOf(page)
  await openApp(page, { path: '/#/pages/user/auth/phone' })
  const code = await signInBySms(page, backend, '13800000001')
  await expect(toast(page)).toHaveText('登录成功')
  // The phone page is still there while the toast shows; the move to the home tab comes
  // afterwards.
  await expect(pageOf(page, 'pages/user/auth/phone')).toBeVisible()
  await expectTop(page, 'pages/index')
  expect(await backend.requests({ path: signInPaths.mobilelogin })).toHaveLength(1)
  expect(await stored(page, 'zizozade:user')).toMatchObject({ token: 'T1', isLogin: true })
  // The home tab loads its layout after the sign-in, which clears the flag the sign-in set.
  await expect
    .poll(async () => (await backend.requests({ path: commonPaths.hometypeList })).length)
    .toBeGreaterThan(0)
  await expect.poll(() => stored(page, 'islogo')).toBe(false)
  const secrets = [code, 'T1', SALT]
  // Filtering down to the offending lines makes a failure print the lines that leaked, not just
  // false.
  expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([])
  expect(secrets.some((secret) => page.url().includes(secret))).toBe(false)
})

test('an SMS sign-in without WeChat binds WeChat, then a phone number, before it completes', async ({
  page,
  backend,
}) => {
  // Prepares the second half of the flow: the WeChat identity belongs to account 3, which has no
  // phone number yet, so the binding has to ask for one.
  await backend.seed({
    common: { login_config: { switch_tel_login: 0 } },
    users: { '3': { ...signedInUser(), id: 3, user_id: '10003', mobile: '', token: 'T3', is_third: 1 } },
    wechatIdentities: { 'oMido-wx-demo': { account: 3 } },
  })
  await openApp(page, {
    path: '/#/pages/user/auth/phone',
    storage: { 'zizozade:login_config': { switch_tel_login: 0 } },
  })
  await expect(page.getByText('返回首页')).toBeHidden()
  await signInBySms(page, backend, '13800000002')
  await expect(page.getByText('绑定微信', { exact: true })).toBeVisible()
  // The code was accepted, but with WeChat still unbound no user may be stored; the same check is
  // repeated after the WeChat step.
  expect(await stored(page, 'zizozade:user')).toBeNull()

  await page.getByRole('button', { name: '立即绑定' }).click()
  await expectTop(page, 'pages/user/auth/register', 'id=3')
  expect(await wechatCalls(page)).toBe(1)
  const [third] = await backend.requests({ path: signInPaths.third })
  // The id sent is that of the account behind the phone number, 10002, and the proof is computed
  // from the same id.
  expect(third.body).toMatchObject({ user_id: '10002', mGYcuDxFnqv: proof('10002'), platform: 'app_weixin' })
  expect(await stored(page, 'zizozade:user')).toBeNull()

  const binding = pageOf(page, 'pages/user/auth/register')
  await binding.getByPlaceholder('请输入手机号').fill('13900000009')
  await binding.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  await binding.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'editLoginPwd', '13900000009'))
  await binding.getByRole('button', { name: '同意协议并绑定' }).click()
  await expect(toast(page)).toHaveText('绑定成功')
  await expectTop(page, 'pages/index')
  // The token T3 shows that the account stored in the end is the one linked to WeChat, now with
  // the newly bound number.
  expect(await stored(page, 'zizozade:user')).toMatchObject({ token: 'T3', mobile: '13900000009' })
})

test('"微信登录" needs the agreement, then posts the stand-in\'s result with the proof', async ({
  page,
  backend,
}) => {
  // A chat socket that never answers: no client id gets stored.
  await page.routeWebSocket(/chat-socket/, () => {})
  await openApp(page, { path: '/#/pages/user/auth/auth' })
  await page.getByRole('button', { name: '微信登录' }).click()
  await expect(toast(page)).toHaveText('请阅读并同意《用户协议》及《隐私政策》')
  // Without the tick WeChat must not even be asked, so the counter stays at 0.
  expect(await wechatCalls(page)).toBe(0)

  await page.locator('[data-test="agreement-tick"]').click()
  const result = { openid: 'oMido-wx-10001', unionid: 'u1', access_token: 'a1', expires_in: 7200 }
  // void keeps the assigned object from being returned by evaluate. The result must be in place
  // before the button is pressed.
  await page.evaluate((result) => void ((window as PlatformWindow).__platform.wechat.result = result), result)
  await page.getByRole('button', { name: '微信登录' }).dblclick()
  await expect(toast(page)).toHaveText('登录成功')
  const sent = await backend.requests({ path: signInPaths.third })
  // The double click above must lead to a single post.
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({
    platform: 'app_weixin',
    loginData: result,
    client_id: null,
    mGYcuDxFnqv: proof(''),
  })
  // Confirms the reason for the null client_id in the post: none was stored.
  expect(await stored(page, 'zizozade:chat_client_id')).toBeNull()
  await expectTop(page, 'pages/index')
})

test('the pay password page checks the password, then sets it and goes back', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user' })
  // Navigates from the user page instead of opening the form directly, so that going back after
  // success has a page to return to.
  await zizozade(page, 'to', '/pages/user/auth/payresetpwd?event=resetpwd&mobile=13800000001')
  const form = pageOf(page, 'pages/user/auth/payresetpwd')
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
  const confirm = form.getByRole('button', { name: '确认' })
  await form.getByPlaceholder('请输入验证码').fill('1234')
  // Both entries are the same five digits, so the only fault left to report is the length. The
  // next pair has six digits but differs, which isolates the second check.
  await form.getByPlaceholder('请输入支付密码').fill('12345')
  await form.getByPlaceholder('请确认支付密码').fill('12345')
  await confirm.click()
  await expect(toast(page)).toHaveText('新密码为6位数字')
  await form.getByPlaceholder('请输入支付密码').fill('123456')
  await form.getByPlaceholder('请确认支付密码').fill('123457')
  await confirm.click()
  await expect(toast(page)).toHaveText('两次密码不一致')
  await expect(form.getByPlaceholder('请输入支付密码')).toHaveAttribute('maxlength', '6')

  // Once the picture is visible the backend has issued a captcha, so its text can be read from the
  // state below.
  await expect(form.locator('[data-test="captcha-picture"] img')).toBeVisible()
  const captchas = (await backend.state()).captchas as Record<string, { text: string }>
  await form.getByPlaceholder('请输入图形验证码').fill(Object.values(captchas)[0].text)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  // Replaces the made-up 1234, which was enough for the checks that run before anything is sent.
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'resetpwd', '13800000001'))
  await form.getByPlaceholder('请确认支付密码').fill('123456')
  await confirm.click()
  await expect(toast(page)).toHaveText('修改成功')
  await expectTop(page, 'pages/user')
  // A single request in total: the two rejected attempts were stopped in the page.
  expect(await backend.requests({ path: signInPaths.resetpaypwd })).toHaveLength(1)
})

test.describe('landing pages in a fresh phone browser', () => {
  async function freshPage(browser: Browser, baseURL: string, key: string, userAgent?: string) {
    // The user agent can only be chosen when a context is created, which is why these tests don't
    // use the ready-made page. The caller has to close the context.
    const context = await browser.newContext({ baseURL, ...(userAgent ? { userAgent } : {}) })
    // The cookie must be set before the first load, so that the page talks to the same fake
    // backend that the test seeds and reads through its key.
    await context.addCookies([{ name: KEY_COOKIE, value: key, url: baseURL }])
    return { context, page: await context.newPage() }
  }

  test('the invitation registers a visitor without signing anyone in', async ({
    browser,
    baseURL,
    fakeKey,
    request,
  }) => {
    const backend = fakeBackend(request, fakeKey)
    await backend.seed({ users: { '1': { invite_code: 'ABC' } } })
    const { context, page } = await freshPage(browser, baseURL as string, fakeKey)
    // The page is opened directly, with no seeded storage, as by a visitor who has never used the
    // app.
    await page.goto('/#/pages/user/auth/down?invite_code=ABC')
    await expect(page.getByPlaceholder('请输入邀请码(选填)')).toHaveValue('ABC')
    await page.getByPlaceholder('请输入手机号').fill('13900000010')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('60秒后重新获取')).toBeVisible()
    await page.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'register', '13900000010'))
    await page.getByRole('button', { name: '注册' }).dblclick()
    await expect(page.getByText('注册成功,请下载APP登录')).toBeVisible()
    expect(await backend.requests({ path: signInPaths.registerForH5 })).toHaveLength(1)
    // Registering here creates an account but must not leave a signed-in user in the browser.
    expect(await page.evaluate(() => localStorage.getItem('zizozade:user'))).toBeNull()
    await page.getByRole('button', { name: '下载APP' }).click()
    await expectTop(page, 'pages/user/auth/downdn')
    await context.close()
  })

  test("the download page sends an Android phone to the server's address", async ({
    browser,
    baseURL,
    fakeKey,
  }) => {
    const android =
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'
    const { context, page } = await freshPage(browser, baseURL as string, fakeKey, android)
    // Answers the store's address locally, so the test doesn't depend on an outside server.
    await context.route('https://apps.example.com/**', (route) =>
      route.fulfill({ body: '<p>store</p>', contentType: 'text/html' }),
    )
    await page.goto('/#/pages/user/auth/downdn')
    // The iPhone button is pressed on an Android phone, and the address reached is still the
    // Android one.
    await page.getByRole('button', { name: 'iPhone下载' }).click()
    await expect(page).toHaveURL('https://apps.example.com/mido/android')
    await context.close()
  })

  test("inside WeChat's browser every download control says to use a browser", async ({
    browser,
    baseURL,
    fakeKey,
  }) => {
    // MicroMessenger in the user agent is the mark of WeChat's built-in browser.
    const wechat = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 MicroMessenger/8.0.40 Mobile'
    const { context, page } = await freshPage(browser, baseURL as string, fakeKey, wechat)
    await page.goto('/#/pages/user/auth/downdn')
    for (const control of [
      page.getByRole('button', { name: '普通下载' }),
      page.getByText('前往应用宝下载>'),
    ]) {
      await control.click()
      await expect(page.locator('.host-toast').last()).toHaveText('请前往浏览器下载')
    }
    // Neither control may have led away from the download page.
    await expectTop(page, 'pages/user/auth/downdn')
    await context.close()
  })
})
