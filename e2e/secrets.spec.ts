/*
 * Runs sign-in, payment, upload and advert flows with known marker values and checks that these
 * turn up only where they are allowed. Each test seeds the backend, calls `watchSecrets` before
 * `openApp` so that the listeners hear the first page load, drives the flow, and ends with
 * `expectKept`. The listeners only collect; everything is judged in that one last call, together
 * with what storage holds at that moment. The final effect of a flow therefore has to be awaited
 * first, or its traffic may be missed.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  openApp,
  signedInUser,
  expectTop,
  pageOf,
  platform,
  zizozade,
  smsCode,
  typePassword,
} from './support'
import type { PlatformWindow } from './support/platform'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as objectStorePaths } from '../src/api/object-store/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'
import { accountPaths } from '../src/api/zizozade-user/contract'

// The demo settings of `.env.development`.
const SIGNING_SECRET = '0'.repeat(64)
const LOGIN_SALT = 'demoSalt00000000'
// Demo values: a token no address, chunk name or timestamp could hold by chance.
const TOKEN = 'tok-e2e-Qm7xK2pZ9wLc'
/**
 * Six digits, so `holds` treats it as a short secret and matches it only as a whole run of letters
 * and digits.
 */
const PAY_PASSWORD = '246813'

// Every key the app (and its platform layer, under '__platform:') keeps; the test's own seed mark too.
const OWNED_KEYS = [
  'zizozade:user',
  'zizozade:statis',
  'zizozade:chat_client_id',
  'zizozade:login_config',
  'islogo',
  'isclose',
  'is_parent_show',
  'is_third',
  'search:history',
  'shop.city',
  'host:reloaded-for-new-code',
  // The factory video's countdown remainder.
  'daojishitime',
  '__seeded',
]
/**
 * `expectKept` fails on a stored key that this rejects, so a new key kept by the app has to be
 * added to the list above.
 */
const owned = (key: string) => OWNED_KEYS.includes(key) || key.startsWith('__platform:')

/**
 * Several toasts can be in the document at once; the last one in document order is taken.
 */
const toast = (page: Page) => page.locator('.host-toast').last()

/** A short secret (a code, a pay password) must not stand alone in a text; a long one nowhere in it. */
function holds(text: string, secret: string): boolean {
  // For example, '246813' is found in 'pwd=246813&x', which splits into 'pwd', '246813' and 'x',
  // but not in '92468130', which stays one piece. The token contains hyphens and would itself be
  // split apart, so it needs the plain search that secrets of twelve or more characters get.
  return secret.length >= 12 ? text.includes(secret) : text.split(/[^A-Za-z0-9]+/).includes(secret)
}

/**
 * Records from the first script on what a flow lets out: console lines, every address (pages,
 * requests, sockets) and where the token travels; `expectKept` then checks them and storage.
 */
function watchSecrets(page: Page) {
  const consoleLines: string[] = []
  const addresses: string[] = []
  const tokenSentTo: string[] = []
  const socketFrames: { url: string; frame: string }[] = []
  page.on('console', (message) => consoleLines.push(message.text()))
  // Also fires for moves within the same document, so hash route changes are recorded as well as
  // full loads.
  page.on('framenavigated', (frame) => addresses.push(frame.url()))
  page.on('request', (request) => {
    addresses.push(request.url())
    // `postData()` is null for a request without a body.
    const body = request.postData() ?? ''
    // A non-empty `token` header counts whatever its value, while a body counts only if it
    // contains the marker. Playwright gives header names in lower case.
    if (request.headers().token || body.includes(TOKEN)) tokenSentTo.push(request.url())
  })
  page.on('websocket', (socket) => {
    addresses.push(socket.url())
    // A payload may be text or a buffer; `String` turns both into searchable text. Only sent
    // frames are kept, not received ones.
    socket.on('framesent', ({ payload }) => socketFrames.push({ url: socket.url(), frame: String(payload) }))
  })
  return {
    socketFrames,
    /** None of the secrets left the page but the token, to the API base and the chat socket's bind. */
    async expectKept(secrets: string[]) {
      // The three fixed secrets are checked in every flow, so a test passes only the values it
      // adds, or an empty list.
      const all = [TOKEN, SIGNING_SECRET, LOGIN_SALT, ...secrets]
      // Taken from the page's current address, so the flow must end on the app itself.
      const origin = new URL(page.url()).origin
      addresses.push(page.url())
      // Filtering and comparing with an empty list makes a failure print the offending lines, not
      // just a false.
      expect(consoleLines.filter((line) => all.some((secret) => holds(line, secret)))).toEqual([])
      expect(addresses.filter((address) => all.some((secret) => holds(address, secret)))).toEqual([])
      expect(tokenSentTo.filter((address) => !address.startsWith(`${origin}/api/`))).toEqual([])
      // With no token frame the loop body never runs and nothing is checked, so a test that relies
      // on the socket has to wait for such a frame first.
      for (const { url, frame } of socketFrames.filter(({ frame }) => frame.includes(TOKEN))) {
        expect(url).toMatch(new RegExp(`^ws://127\\.0\\.0\\.1:\\d+/chat-socket`))
        expect(JSON.parse(frame)).toMatchObject({ type: 'bind', token: TOKEN })
      }
      // Runs inside the page and merges both storage areas into one list of key and value pairs.
      const stored = await page.evaluate(() =>
        [localStorage, sessionStorage].flatMap((area) =>
          Object.keys(area).map((key) => [key, area.getItem(key) ?? ''] as const),
        ),
      )
      expect(stored.map(([key]) => key).filter((key) => !owned(key))).toEqual([])
      for (const [key, value] of stored) {
        // The stored user record may hold the token but none of the other secrets; under other
        // keys the token is refused too.
        const allowed = key === 'zizozade:user' ? all.filter((secret) => secret !== TOKEN) : all
        expect(
          allowed.filter((secret) => holds(value, secret)),
          key,
        ).toEqual([])
      }
    },
  }
}

test('an SMS sign-in, its WeChat binding and the phone binding keep code, token and salt in', async ({
  page,
  backend,
}) => {
  // Account 3 carries the marker token and has no mobile yet, and the WeChat identity points to
  // it. The login switch is seeded here and again in the app's storage, so both sides start from
  // the same value.
  await backend.seed({
    common: { login_config: { switch_tel_login: 0 } },
    users: { '3': { ...signedInUser(), id: 3, user_id: '10003', mobile: '', token: TOKEN, is_third: 1 } },
    wechatIdentities: { 'oMido-wx-demo': { account: 3 } },
  })
  const watch = watchSecrets(page)
  await openApp(page, {
    path: '/#/pages/user/auth/phone',
    storage: { 'zizozade:login_config': { switch_tel_login: 0 } },
  })
  await page.getByPlaceholder('请输入手机号').fill('13800000002')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  // Read after the success toast, when the backend has already handled the request. The code is
  // looked up by purpose and number, and the later binding uses a different purpose.
  const signInCode = await smsCode(backend, 'mobilelogin', '13800000002')
  await page.getByPlaceholder('请输入验证码').fill(signInCode)
  await page.getByRole('button', { name: '同意协议并登录' }).click()
  await page.getByRole('button', { name: '立即绑定' }).click()

  // Both the sign-in page and this one have fields with these placeholders, so the locators are
  // tied to this page.
  const binding = pageOf(page, 'pages/user/auth/register')
  await binding.getByPlaceholder('请输入手机号').fill('13900000009')
  await binding.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  const bindCode = await smsCode(backend, 'editLoginPwd', '13900000009')
  await binding.getByPlaceholder('请输入验证码').fill(bindCode)
  await binding.getByRole('button', { name: '同意协议并绑定' }).click()
  await expect(toast(page)).toHaveText('绑定成功')
  await expectTop(page, 'pages/index')
  await watch.expectKept([signInCode, bindCode])
})

test('a WeChat sign-in keeps the token and the salt of its proof in', async ({ page, backend }) => {
  await backend.seed({ users: { '1': { token: TOKEN } } })
  const watch = watchSecrets(page)
  await openApp(page, { path: '/#/pages/user/auth/auth' })
  await page.locator('[data-test="agreement-tick"]').click()
  const result = { openid: 'oMido-wx-10001', unionid: 'u1', access_token: 'a1', expires_in: 7200 }
  // The WeChat answer has to be in place before the button is clicked. `void` keeps the assigned
  // object from being sent back as the result of `evaluate`.
  await page.evaluate((result) => void ((window as PlatformWindow).__platform.wechat.result = result), result)
  await page.getByRole('button', { name: '微信登录' }).click()
  await expect(toast(page)).toHaveText('登录成功')
  await expectTop(page, 'pages/index')
  // No extra values here: the token, signing secret and salt are checked anyway.
  await watch.expectKept([])
})

test('the invitation registration keeps its SMS code in', async ({ page, backend }) => {
  await backend.seed({ users: { '1': { invite_code: 'ABC' } } })
  const watch = watchSecrets(page)
  // The code in the link is the one seeded for user 1.
  await openApp(page, { path: '/#/pages/user/auth/down?invite_code=ABC' })
  await page.getByPlaceholder('请输入手机号').fill('13900000010')
  await page.getByRole('button', { name: '获取验证码' }).click()
  const code = await smsCode(backend, 'register', '13900000010')
  await page.getByPlaceholder('请输入验证码').fill(code)
  await page.getByRole('button', { name: '注册' }).click()
  await expect(page.getByText('注册成功,请下载APP登录')).toBeVisible()
  await watch.expectKept([code])
})

test('a pay password set by SMS, then paid with on the cashier, stays in', async ({ page, backend }) => {
  await backend.seed({ users: { '1': { token: TOKEN } } })
  const watch = watchSecrets(page)
  // The app's user gets the same token as the backend account. The user page is opened first and
  // is the page expected on top again after the password is set.
  await openApp(page, { user: signedInUser({ token: TOKEN }), path: '/#/pages/user' })
  await zizozade(page, 'to', '/pages/user/auth/payresetpwd?event=resetpwd&mobile=13800000001')
  const form = pageOf(page, 'pages/user/auth/payresetpwd')
  await form.getByPlaceholder('请输入支付密码').fill(PAY_PASSWORD)
  await form.getByPlaceholder('请确认支付密码').fill(PAY_PASSWORD)
  // Waits for the picture before the backend state is read; with no captcha there yet, taking the
  // first entry's text would throw.
  await expect(form.locator('[data-test="captcha-picture"] img')).toBeVisible()
  const captchas = (await backend.state()).captchas as Record<string, { text: string }>
  await form.getByPlaceholder('请输入图形验证码').fill(Object.values(captchas)[0].text)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  const code = await smsCode(backend, 'resetpwd', '13800000001')
  await form.getByPlaceholder('请输入验证码').fill(code)
  await form.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expectTop(page, 'pages/user')

  await zizozade(page, 'to', '/pages/product/goods?id=101')
  await pageOf(page, 'pages/product/goods').getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  for (const value of ['红', 'S']) await sheet.getByRole('button', { name: value }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  await pageOf(page, 'pages/user/order/addorder').getByRole('button', { name: '提交订单' }).click()
  await pageOf(page, 'pages/user/money/pay').getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, PAY_PASSWORD)
  await expectTop(page, 'pages/page/success', 'type=pay&order_type=goods')
  const [payment] = await backend.requests({ path: zizozadePayPaths.payment })
  // Shows that the password really was sent in a request body, so its absence from the addresses,
  // console and storage below means something.
  expect(payment.body).toMatchObject({ pay_passwd: PAY_PASSWORD })
  await watch.expectKept([code, PAY_PASSWORD])
})

test('the chat socket, the watch record, the real-name check and a cloud upload keep the secrets in', async ({
  page,
  backend,
}) => {
  // A cloud store for uploads: the avatar goes to an address outside the API base.
  await backend.seed({ users: { '1': { token: TOKEN } }, newUsers: { '1': 1 }, upload: { storage: 'cloud' } })
  const watch = watchSecrets(page)
  await openApp(page, { user: signedInUser({ token: TOKEN }) })
  // The chat socket binds the signed-in account with its token: the one place outside the API base.
  await expect.poll(() => watch.socketFrames.some(({ frame }) => frame.includes(TOKEN))).toBe(true)
  await page.locator('[data-test="gift-watch"]').click()
  // The advert has to be showing before it can be finished, so this polls until the platform layer
  // reports one.
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
  await platform(page).finishAd(true)
  await expect(page.getByText('领取成功')).toBeVisible()
  expect(await backend.requests({ path: businessWatchPaths.addForRights })).toHaveLength(1)

  await zizozade(page, 'to', '/pages/user/money/realName')
  const realName = pageOf(page, 'pages/user/money/realName')
  await realName.getByPlaceholder('请输入真实姓名').fill('张三')
  // Eighteen characters, so `holds` searches for it anywhere in a text.
  await realName.getByPlaceholder('请输入证件号码').fill('11010119900307123X')
  // Set before the button is clicked, so that the check finds its answer ready.
  await platform(page).setFaceCode(1000)
  await realName.getByRole('button', { name: '立即认证' }).click()
  await expect(toast(page)).toHaveText('认证成功')
  await expectTop(page, 'pages/user')

  await zizozade(page, 'to', '/pages/user/portrait/portrait')
  // Queued before the avatar is tapped, so the picker has a photo to give.
  await platform(page).queuePhoto(40, '#3366cc')
  await pageOf(page, 'pages/user/portrait/portrait').getByText('点击修改头像').click()
  await page.getByRole('button', { name: '确定' }).click()
  // The cloud store takes the file only after its fields; then the avatar is saved.
  await expect.poll(async () => (await backend.requests({ path: accountPaths.profile })).length).toBe(1)
  // Counted once without polling, because the profile save awaited above comes after the upload.
  expect(await backend.requests({ path: objectStorePaths.upload })).toHaveLength(1)
  await watch.expectKept(['11010119900307123X'])
})

test('the task centre’s watch records keep the signing secret in', async ({ page, backend }) => {
  await backend.seed({ users: { '1': { token: TOKEN } } })
  const watch = watchSecrets(page)
  await openApp(page, { user: signedInUser({ token: TOKEN }), path: '/#/pages/task' })
  const centre = pageOf(page, 'pages/task')
  // Narrowed to one row by its text, so the button clicked belongs to this task and not to
  // another.
  const videoTask = centre.locator('[data-test="task-row"]').filter({ hasText: '观看视频领金豆' })
  await videoTask.getByRole('button', { name: '去观看' }).click()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
  await platform(page).finishAd(true)
  await expect(toast(page)).toHaveText('获取奖励20金豆')
  // Exactly one record proves that the reward went through the backend, so the leak check covers a
  // real request.
  expect(await backend.requests({ path: businessWatchPaths.add })).toHaveLength(1)
  await watch.expectKept([])
})

test('the short-video player sends the token only in its header to the API base, and its claim keeps the secret in', async ({
  page,
  backend,
}) => {
  await backend.seed({
    users: { '1': { token: TOKEN } },
    shortVideos: { selfAdTask: { count: 1, duration: 2 } },
  })
  const watch = watchSecrets(page)
  // Installed before the app opens, so that the page's timers run on the controlled clock from the
  // start.
  await page.clock.install()
  await openApp(page, { user: signedInUser({ token: TOKEN }), path: '/#/pages/factory/video?goods_id=12' })
  const player = pageOf(page, 'pages/factory/video')
  // The player must be on screen before time is moved on, or its timers might not exist yet.
  await expect(player.locator('[data-test="video-badge"]')).toBeVisible()
  // Moves the page's clock on by three seconds and fires the timers due in them. The poll below
  // runs in the test process, on real time, and waits for the resulting claim to arrive.
  await page.clock.runFor(3000)
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.addForSelf })).length)
    .toBe(1)
  await watch.expectKept([])
})
