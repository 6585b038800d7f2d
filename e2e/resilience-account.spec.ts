// The account flows under a failing back end or line: each fault meets the flow's action, which must show
// the request layer's toast, keep the page and what is stored, and go through once the fault is gone.
import type { Locator, Page } from '@playwright/test'
import {
  test,
  expect,
  guardPage,
  injectFault,
  keptState,
  app,
  openApp,
  pageOf,
  platform,
  signedInUser,
  zizozade,
  FAULT_TOASTS,
  type FakeBackendDriver,
  type FaultKind,
  typePassword,
  pullDownOn,
  smsCode,
} from './support'
import type { PlatformWindow } from './support/platform'
import { paths as objectStorePaths } from '../src/api/object-store/contract'
import { paths as smsPaths } from '../src/api/sms/contract'
import { paths as userPaths } from '../src/api/user/contract'
import { paths as zizozadeAddressPaths } from '../src/api/zizozade-address/contract'
import { paths as zizozadeCartPaths } from '../src/api/zizozade-cart/contract'
import { paths as zizozadeChatPaths } from '../src/api/zizozade-chat/contract'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'
import { paths as zizozadeGroupsPaths } from '../src/api/zizozade-groups/contract'
import { paths as zizozadeOrderPaths } from '../src/api/zizozade-order/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'
import { paths as zizozadeProductPaths } from '../src/api/zizozade-product/contract'
import { paths as zizozadeShopPaths } from '../src/api/zizozade-shop/contract'
import { signInPaths, accountPaths, paths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'

/** What a flow shows for each fault; a dropped socket shows nothing and must not stop the action. */
const SHOWN: Record<Exclude<FaultKind, 'socket-drop'>, RegExp> = {
  'http-500': FAULT_TOASTS['http-500'] as RegExp,
  'not-envelope': FAULT_TOASTS['not-envelope'] as RegExp,
  refused: FAULT_TOASTS.refused as RegExp,
  stall: FAULT_TOASTS.stall as RegExp,
  offline: /网络异常，请检查网络/,
}
/**
 * Object.keys returns plain strings, hence the cast. A fault added to SHOWN gets its own test for
 * each flow; the dropped socket stays out because it has no toast to wait for and is tested apart.
 */
const FAILING = Object.keys(SHOWN) as (keyof typeof SHOWN)[]

/**
 * The runner seeds the back end, opens the start page and calls prepare once. Under a fault it
 * then calls act, checks kept, clears the fault, and calls act and done. So act runs twice on the
 * same page: it must work again from whatever a failure leaves behind, and done must not be true
 * before the second run. With the socket dropped, act runs once and kept is skipped.
 */
interface Flow {
  name: string
  /** Where the app opens; the flow's own page, so its code is in before the line may go. */
  start: string
  /** A visitor when false. */
  signedIn?: boolean
  /**
   * Goes into the back end before the app opens, so that the first load already sees it.
   */
  seed?: Record<string, unknown>
  /**
   * Handed to openApp together with the start path.
   */
  storage?: Record<string, unknown>
  /** The endpoint the faults hit. */
  path: string
  /** Brings the page to one tap before the action; runs once. */
  prepare?(page: Page, backend: FakeBackendDriver): Promise<void>
  /** The action the fault meets. */
  act(page: Page, backend: FakeBackendDriver): Promise<void>
  /** What a failed action must have left on screen, besides the toast. */
  kept?(page: Page, backend: FakeBackendDriver, kind: FaultKind): Promise<void>
  /** Proves the action went through. */
  done(page: Page, backend: FakeBackendDriver): Promise<void>
}

/**
 * More than one toast can be in the document, and the last is the newest.
 */
const toast = (page: Page) => page.locator('.host-toast').last()
// Tab pages stay in the document when hidden, so the page on top is the last one in view.
const top = (page: Page) => page.locator('section.host-page:visible').last()
/**
 * The button must be the only match within the scope; with two matches Playwright throws instead
 * of choosing one. Hence the callers narrow the scope to a page, sheet or dialog where a name
 * could repeat.
 */
const tap = (scope: Page | Locator, name: string) => scope.getByRole('button', { name }).click()

/** Opens the route again on top of itself: a fresh load of the same page, reachable offline. */
const reopen = (route: string) => async (page: Page) => void (await zizozade(page, 'to', `/${route}`))
/** A failed load must not claim there is nothing: the empty state is for a list the server gave empty. */
const saysNothing = (text: string) => ({
  // Shaped as part of a Flow, so it can be passed straight in as the extra of a loading flow.
  kept: async (page: Page) => void (await expect(top(page)).not.toContainText(text)),
})
/**
 * Returns a function ready to serve as a flow's done.
 */
const topShows = (text: string | RegExp) => async (page: Page) =>
  void (await expect(top(page)).toContainText(text))

/** Drags a finger down the page and lets go, as a pull-down refresh does. */
const pullDown = (scope: Locator) => pullDownOn(scope.locator('.van-pull-refresh__track').first())

/** What a fault must leave as it was; the chat socket's id is left out, it renews with every reconnection. */
async function keptRecords(page: Page) {
  // Taken before the fault and again after it is cleared; the two must be equal, so anything that
  // changes by itself has to be removed here.
  const state = await keptState(page)
  delete state.storage['zizozade:chat_client_id']
  return state
}

/**
 * A missing key reads as null, so the sign-in and sign-out flows can test for null to show that no
 * user is stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown, key)

const PHONE = 'pages/user/auth/phone'
const ACCOUNT = 'pages/user/setting/user'
const BINDING = 'pages/user/auth/register'
const PAY_RESET_PAGE = 'pages/user/auth/payresetpwd'
const EDITOR = 'pages/user/address/addressManage'
const REAL_NAME = 'pages/user/money/realName'
const PORTRAIT = 'pages/user/portrait/portrait'
const GROUP_GOODS = 'pages/apps/groups/goods'
const GROUP_CONFIRM = 'pages/apps/groups/order/confirm'
/**
 * The group confirmation page takes its lines as JSON in the address, and both the submission flow
 * and the loading flow open it with this one.
 */
const groupLine = [{ goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' }]
/**
 * The sum has to agree with the line: 3 × 19.90 = 59.7.
 */
const cartLine = {
  id: 1,
  shop_id: 2,
  shop_name: '青鸾云购旗舰店',
  goods_id: 102,
  title: '青鸾云购 便携保温杯',
  number: 3,
  image: '',
  sku: { id: 1021, price: '19.90', difference: ['白色'] },
  sku_id: 1021,
  sum: 59.7,
}

const CONFIRM = 'pages/user/order/addorder'
const REVIEW = 'pages/apps/groups/order/comment'
const CHAT = 'pages/notice/chat'

/** Buys goods 101 in red, size S, from its product page: the order confirmation opens. */
async function buyGoods101(page: Page) {
  await tap(pageOf(page, 'pages/product/goods'), '立即购买')
  const sheet = page.locator('.spec-sheet')
  // Colour first, then size. Both must be chosen before the sheet is completed.
  for (const value of ['红', 'S']) await tap(sheet, value)
  await tap(sheet, '完成')
  // Waiting for the total means the confirmation has its data, so callers may submit or reopen it
  // at once.
  await expect(pageOf(page, CONFIRM).locator('[data-test="total"]')).toHaveText('￥16.00')
}

/** Buys goods 101 and submits the order: the cashier opens for ￥16.00. */
async function toCashier(page: Page) {
  await buyGoods101(page)
  // This creates a real order in the fake back end, and the cashier's address belongs to that
  // order. Reopening the address therefore shows the same payment again.
  await tap(pageOf(page, CONFIRM), '提交订单')
  await expect(top(page).locator('[data-test="price"]')).toHaveText('￥16.00')
}

/** Opens the address on top again, query and all. */
const reopenAddress = async (page: Page) => void (await zizozade(page, 'to', '/' + page.url().split('#/')[1]))

/** The text of the picture captcha shown last. */
async function latestCaptcha(backend: FakeBackendDriver): Promise<string> {
  // Needs a picture to have been requested already, so callers first wait until the image is
  // visible. With no captcha at all the text is empty.
  const captchas = Object.values((await backend.state()).captchas as Record<string, { text: string }>)
  return captchas.at(-1)?.text ?? ''
}

/**
 * Counts requests, not pictures shown, so it grows with each new picture the page asks for.
 */
const captchaPictures = async (backend: FakeBackendDriver) =>
  (await backend.requests({ path: signInPaths.makeCaptchaV2 })).length
// The pictures asked before the pay-password page's last send, whatever time the send's failure took.
let picturesBeforeSend = 0

/**
 * Flows whose action is a tap or a gesture. Unless signedIn is false, they start as the same
 * signed-in user, whose token is T1.
 */
const flows: Flow[] = [
  {
    name: 'sign-in by SMS code',
    start: `/#/${PHONE}`,
    signedIn: false,
    path: signInPaths.mobilelogin,
    async prepare(page, backend) {
      await page.getByPlaceholder('请输入手机号').fill('13800000001')
      await tap(page, '获取验证码')
      // The code can be read from the back end only after the send has gone through, so the toast
      // has to come first.
      await expect(toast(page)).toHaveText('验证码发送成功')
      await page.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'mobilelogin', '13800000001'))
    },
    act: (page) => tap(page, '同意协议并登录'),
    // The typed code must survive the failure, because the second try only taps the button again.
    // No user may be stored by a sign-in that did not succeed.
    async kept(page) {
      await expect(page.getByPlaceholder('请输入验证码')).not.toHaveValue('')
      expect(await stored(page, 'zizozade:user')).toBeNull()
    },
    async done(page) {
      await expect(toast(page)).toHaveText('登录成功')
      // Polled, since the record may be written a moment after the toast appears.
      await expect.poll(() => stored(page, 'zizozade:user')).toMatchObject({ token: 'T1', isLogin: true })
    },
  },
  {
    name: 'the SMS code of the sign-in',
    start: `/#/${PHONE}`,
    signedIn: false,
    path: smsPaths.send,
    prepare: (page) => page.getByPlaceholder('请输入手机号').fill('13800000001'),
    act: (page) => tap(page, '获取验证码'),
    // The button keeps its name only while no countdown runs. A failed send that started one would
    // lock the user out of trying again.
    kept: (page) => expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible(),
    async done(page) {
      await expect(toast(page)).toHaveText('验证码发送成功')
      await expect(page.getByText('秒后重新获取')).toBeVisible()
    },
  },
  {
    name: 'WeChat sign-in',
    start: '/#/pages/user/auth/auth',
    signedIn: false,
    path: signInPaths.third,
    async prepare(page) {
      await page.locator('[data-test="agreement-tick"]').click()
      const result = { openid: 'oMido-wx-10001', unionid: 'u1', access_token: 'a1', expires_in: 7200 }
      // The result is passed as an argument because a function run in the page cannot see the
      // test's variables. It is set before the tap, so the sign-in finds it waiting.
      await page.evaluate(
        (result) => void ((window as PlatformWindow).__platform.wechat.result = result),
        result,
      )
    },
    act: (page) => tap(page, '微信登录'),
    kept: async (page) => expect(await stored(page, 'zizozade:user')).toBeNull(),
    done: (page) => expect(toast(page)).toHaveText('登录成功'),
  },
  {
    name: 'profile save',
    start: `/#/${ACCOUNT}`,
    path: accountPaths.profile,
    prepare: (page) => pageOf(page, ACCOUNT).getByPlaceholder('请输入昵称').fill('米朵新昵称'),
    act: (page) => tap(pageOf(page, ACCOUNT), '保存'),
    kept: (page) => expect(pageOf(page, ACCOUNT).getByPlaceholder('请输入昵称')).toHaveValue('米朵新昵称'),
    // The toast alone could appear without a save, so the back end's own record is checked as
    // well.
    async done(page, backend) {
      await expect(toast(page)).toHaveText('保存成功')
      const users = (await backend.state()).users as Record<string, { nickname: string }>
      expect(users['1'].nickname).toBe('米朵新昵称')
    },
  },
  {
    name: 'sign-out',
    start: `/#/${ACCOUNT}`,
    path: accountPaths.logout,
    act: (page) => tap(pageOf(page, ACCOUNT), '退出登录'),
    // A sign-out the server did not confirm must leave the user signed in, with the same token.
    kept: async (page) => expect(await stored(page, 'zizozade:user')).toMatchObject({ token: 'T1' }),
    async done(page) {
      await expect(toast(page)).toHaveText('退出成功')
      await expect.poll(() => stored(page, 'zizozade:user')).toBeNull()
    },
  },
  {
    name: 'the referrer binding of the settings',
    start: '/#/pages/user/setting/setting',
    seed: { users: { '1': { parent: 0 } } },
    storage: {},
    path: userPaths.bindingSuperior,
    // The dialog is opened and filled once. It has to stay open with its text after a failure,
    // since the action only taps its confirm button.
    async prepare(page) {
      await page.getByText('绑定推荐人').click()
      await page.getByPlaceholder('请输入推荐人手机号或邀请码').fill('13800000002')
    },
    act: (page) => tap(page.locator('.van-dialog'), '确认'),
    kept: (page) => expect(page.getByPlaceholder('请输入推荐人手机号或邀请码')).toHaveValue('13800000002'),
    done: (page) => expect(toast(page)).toHaveText('提交成功'),
  },
  {
    name: 'the phone binding after a WeChat sign-in',
    start: `/#/${BINDING}?id=3`,
    signedIn: false,
    seed: {
      users: { '3': { ...signedInUser(), id: 3, user_id: '10003', mobile: '', token: 'T3', is_third: 1 } },
    },
    path: signInPaths.bindingmobile,
    // The code is looked up by event and phone number, and the event of this page is
    // "editLoginPwd"; another name would not find the code that was sent.
    async prepare(page, backend) {
      const binding = pageOf(page, BINDING)
      await binding.getByPlaceholder('请输入手机号').fill('13900000009')
      await tap(binding, '获取验证码')
      await expect(toast(page)).toHaveText('验证码发送成功')
      await binding
        .getByPlaceholder('请输入验证码')
        .fill(await smsCode(backend, 'editLoginPwd', '13900000009'))
    },
    act: (page) => tap(pageOf(page, BINDING), '同意协议并绑定'),
    kept: async (page) => expect(await stored(page, 'zizozade:user')).toBeNull(),
    async done(page) {
      await expect(toast(page)).toHaveText('绑定成功')
      // T3 is the token of the seeded user 3, so the binding has signed in the account named in
      // the address and not a new one.
      await expect.poll(() => stored(page, 'zizozade:user')).toMatchObject({ token: 'T3' })
    },
  },
  {
    name: 'the invitation register',
    start: '/#/pages/user/auth/down?invite_code=ABC',
    signedIn: false,
    seed: { users: { '1': { invite_code: 'ABC' } } },
    path: signInPaths.registerForH5,
    async prepare(page, backend) {
      await page.getByPlaceholder('请输入手机号').fill('13900000010')
      await tap(page, '获取验证码')
      // The running countdown shows that the send went through, so the code can be read next.
      await expect(page.getByText('60秒后重新获取')).toBeVisible()
      await page.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'register', '13900000010'))
    },
    act: (page) => tap(page, '注册'),
    kept: (page) => expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13900000010'),
    done: (page) => expect(page.getByText('注册成功,请下载APP登录')).toBeVisible(),
  },
  {
    name: 'the SMS code of the pay password',
    start: `/#/${PAY_RESET_PAGE}?event=resetpwd&mobile=13800000001`,
    path: smsPaths.send,
    async act(page, backend) {
      // A failed send renews the picture; the user types the new one.
      const form = pageOf(page, PAY_RESET_PAGE)
      // Without this wait the newest captcha could still be missing, and an empty text would be
      // typed.
      await expect(form.locator('[data-test="captcha-picture"] img')).toBeVisible()
      await form.getByPlaceholder('请输入图形验证码').fill(await latestCaptcha(backend))
      // Counted right before the send, so that kept can tell the renewal after the failure from
      // pictures asked for earlier.
      picturesBeforeSend = await captchaPictures(backend)
      await tap(form, '获取验证码')
    },
    async kept(page, backend, kind) {
      await expect(pageOf(page, PAY_RESET_PAGE).getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
      await expect(pageOf(page, PAY_RESET_PAGE).getByText('秒后重新获取')).toBeHidden()
      // A second after the failed send one new picture comes (offline its request fails like the send did).
      if (kind === 'offline') return
      // The renewal hangs on a timer, so the page's clock is moved on by that second. The exact
      // count below also catches a page that asks twice.
      await page.clock.runFor(1000)
      await expect.poll(() => captchaPictures(backend)).toBe(picturesBeforeSend + 1)
    },
    async done(page) {
      await expect(toast(page)).toHaveText('验证码发送成功')
      await expect(pageOf(page, PAY_RESET_PAGE).getByText('秒后重新获取')).toBeVisible()
    },
  },
  {
    name: 'the user centre refresh',
    start: '/#/pages/user',
    path: zizozadeUserPaths.refresh,
    async prepare(page, backend) {
      await expect(pageOf(page, 'pages/user').locator('[data-test="nickname"]')).toHaveText('米朵用户')
      // The name changes in the back end only after the old one is on screen. The new name can
      // then reach the page through the refresh alone.
      await backend.seed({ users: { '1': { nickname: '米朵新昵称' } } })
    },
    act: (page) => pullDown(pageOf(page, 'pages/user')),
    kept: (page) =>
      expect(pageOf(page, 'pages/user').locator('[data-test="nickname"]')).toHaveText('米朵用户'),
    done: (page) =>
      expect(pageOf(page, 'pages/user').locator('[data-test="nickname"]')).toHaveText('米朵新昵称'),
  },
  {
    name: 'a cart quantity',
    start: '/#/pages/cart',
    seed: { carts: { '1': [cartLine] } },
    path: zizozadeCartPaths.edit,
    prepare: (page) => expect(page.locator('.cart-line__number')).toHaveText('3'),
    act: (page) => page.getByRole('button', { name: '增加' }).click(),
    // A failed edit has to show 3 again, the number the server still holds. If the page kept 4,
    // the retry would end at 5 and done would fail.
    kept: (page) => expect(page.locator('.cart-line__number')).toHaveText('3'),
    done: (page) => expect(page.locator('.cart-line__number')).toHaveText('4'),
  },
  {
    name: 'a new address',
    start: `/#/${EDITOR}`,
    path: zizozadeAddressPaths.address,
    async prepare(page) {
      const editor = pageOf(page, EDITOR)
      await editor.getByPlaceholder('姓名').fill('王五')
      await editor.getByPlaceholder('手机号码').fill('13712345678')
      await editor.getByText('所在地区').click()
      // Confirms the picker without turning it, which takes the region it opens with.
      await page.locator('.kivo-address .van-picker__confirm').click()
      // Typed key by key, as a user would, so that the suggestions appear; picking one fills in
      // the place name followed by its street.
      await editor.getByPlaceholder('请输入详细地址').pressSequentially('SOHO')
      await editor.getByText('SOHO现代城').click()
    },
    act: (page) => tap(pageOf(page, EDITOR), '完成'),
    kept: (page) =>
      expect(pageOf(page, EDITOR).getByPlaceholder('请输入详细地址')).toHaveValue('SOHO现代城建国路88号'),
    async done(_page, backend) {
      // Asks the back end for the names in user 1's address book. The page is left out of this
      // check, so it may move on after the save.
      const names = async () =>
        ((await backend.state()).addresses as Record<string, { name: string }[]>)['1'].map((row) => row.name)
      await expect.poll(names).toContain('王五')
    },
  },
  {
    name: 'the real-name check',
    start: `/#/${REAL_NAME}`,
    path: userPaths.authenticationV2,
    async prepare(page) {
      await page.getByPlaceholder('请输入真实姓名').fill('张三')
      await page.getByPlaceholder('请输入证件号码').fill('11010119900307123X')
      // The answer of the face check is set ahead, because the tap in act leads straight into it.
      await platform(page).setFaceCode(1000)
    },
    act: (page) => tap(pageOf(page, REAL_NAME), '立即认证'),
    kept: (page) => expect(page.getByPlaceholder('请输入证件号码')).toHaveValue('11010119900307123X'),
    done: (page) => expect(toast(page)).toHaveText('认证成功'),
  },
  ...([zizozadeCommonPaths.upload, accountPaths.profile] as const).map((path) => ({
    name: path.endsWith('upload') ? 'the avatar upload' : 'the avatar save',
    start: `/#/${PORTRAIT}`,
    path,
    // One action makes two requests, the upload and then the profile save, and each is made to
    // fail in its own flow. The photo is queued inside act so that the second run has one to take
    // as well.
    async act(page: Page) {
      await platform(page).queuePhoto(300, '#3366cc')
      await pageOf(page, PORTRAIT).getByText('点击修改头像').click()
      await tap(page, '确定')
    },
    // This matters most when the save fails: the picture is uploaded by then, but the stored user
    // must still have the old, empty avatar.
    kept: async (page: Page) => expect(await stored(page, 'zizozade:user')).toMatchObject({ avatar: '' }),
    async done(page: Page) {
      await expect
        .poll(async () => (await stored(page, 'zizozade:user')) as { avatar: string })
        .toMatchObject({ avatar: expect.stringContaining(`${objectStorePaths.objects}/uploads/`) })
    },
  })),
  {
    name: 'the group order submission',
    start: `/#/${GROUP_CONFIRM}?data=${encodeURIComponent(JSON.stringify(groupLine))}`,
    path: zizozadeGroupsPaths.submit,
    // The price shows that the preview has loaded; before that there is nothing to submit.
    prepare: (page) => expect(pageOf(page, GROUP_CONFIRM).getByTestId('line-price')).toHaveText('￥90.00'),
    act: (page) => tap(pageOf(page, GROUP_CONFIRM), '提交订单'),
    done: (page) => expect(page).toHaveURL(/#\/pages\/user\/money\/pay\?/),
  },
  {
    name: 'the order submission',
    start: '/#/pages/product/goods?id=101',
    path: zizozadeOrderPaths.addOrderForMiduoSelect,
    prepare: buyGoods101,
    // Submitting leaves the confirmation only on success, so after a failure the same button can
    // be tapped again.
    act: (page) => tap(pageOf(page, CONFIRM), '提交订单'),
    kept: (page) => expect(pageOf(page, CONFIRM).locator('[data-test="total"]')).toHaveText('￥16.00'),
    done: (page) => expect(page).toHaveURL(/#\/pages\/user\/money\/pay\?/),
  },
  {
    name: 'the order confirmation',
    start: '/#/pages/product/goods?id=101',
    path: zizozadeOrderPaths.getOrderGoodsList,
    prepare: buyGoods101,
    act: (page) => reopenAddress(page),
    async done(page) {
      // Each reopening puts one more confirmation on top. The check reads the top one, which was
      // loaded after the fault had gone.
      await reopenAddress(page)
      await expect(top(page).locator('[data-test="total"]')).toHaveText('￥16.00')
    },
  },
  {
    name: 'the group order review',
    start: `/#/${REVIEW}?order_id=903`,
    path: zizozadeGroupsPaths.commentOrder,
    async prepare(page) {
      const ratings = pageOf(page, REVIEW).locator('.kivo-rate')
      // Counting starts at 0, so nth(4) is the fifth button of a row. Each of the four rows gets
      // its rating before the review is sent.
      for (const row of [0, 1, 2, 3]) await ratings.nth(row).getByRole('button').nth(4).click()
    },
    act: (page) => tap(pageOf(page, REVIEW), '发布评论'),
    done: (page) => expect(page).toHaveURL(/#\/pages\/page\/success\?type=comment$/),
  },
  {
    name: 'a balance payment',
    start: '/#/pages/product/goods?id=101',
    path: zizozadePayPaths.payment,
    prepare: toCashier,
    async act(page) {
      await tap(top(page), '确认支付')
      // Offline the password check fails first and no keypad opens.
      const keypad = page.locator('.van-number-keyboard:visible')
      // Waits for whichever comes first. The first() is needed because both may be in view, and
      // two matches would fail the check.
      await expect(keypad.or(toast(page)).first()).toBeVisible()
      // The password is typed only when the keypad is there; otherwise the toast is already the
      // result of the action.
      if (await keypad.count()) await typePassword(page, '123456')
    },
    kept: (page) => expect(top(page).getByRole('button', { name: '确认支付' })).toBeVisible(),
    done: (page) => expect(page).toHaveURL(/#\/pages\/page\/success\?/),
  },
  {
    name: 'the account closing',
    start: '/#/pages/user/setting/security',
    path: accountPaths.logOff,
    // Opens the dialog afresh each time, so the retry starts from the security page and not from a
    // dialog left open.
    async act(page) {
      await page.getByText('注销账户').click()
      await tap(page.locator('.van-dialog'), '确定')
    },
    // The account was not closed, so its user must still be stored and signed in.
    kept: async (page) => expect(await stored(page, 'zizozade:user')).toMatchObject({ token: 'T1' }),
    async done(page) {
      await expect(toast(page)).toHaveText('注销成功')
      await expect.poll(() => stored(page, 'zizozade:user')).toBeNull()
    },
  },
  {
    name: 'the pay password reset',
    start: `/#/${PAY_RESET_PAGE}?event=resetpwd&mobile=13800000001`,
    path: signInPaths.resetpaypwd,
    // Goes through the whole send first, because the reset needs a valid SMS code. The fault hits
    // the reset alone, and the typed values must outlive it for the second tap.
    async prepare(page, backend) {
      const form = pageOf(page, PAY_RESET_PAGE)
      await expect(form.locator('[data-test="captcha-picture"] img')).toBeVisible()
      await form.getByPlaceholder('请输入图形验证码').fill(await latestCaptcha(backend))
      await tap(form, '获取验证码')
      await expect(toast(page)).toHaveText('验证码发送成功')
      await form.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'resetpwd', '13800000001'))
      await form.getByPlaceholder('请输入支付密码').fill('123456')
      await form.getByPlaceholder('请确认支付密码').fill('123456')
    },
    act: (page) => tap(pageOf(page, PAY_RESET_PAGE), '确认'),
    kept: (page) =>
      expect(pageOf(page, PAY_RESET_PAGE).getByPlaceholder('请确认支付密码')).toHaveValue('123456'),
    done: (page) => expect(toast(page)).toHaveText('修改成功'),
  },
  {
    name: 'an address removal',
    start: '/#/pages/user/address/address',
    path: zizozadeAddressPaths.deladdress,
    // Two rows must be loaded before the tap. The count then tells the outcomes apart: still 2
    // after a failure, 1 after success.
    prepare: (page) => expect(top(page).locator('.address-row')).toHaveCount(2),
    // The swipe cell hides the button off the side; a finger reaches it after a swipe.
    act: (page) =>
      top(page).locator('.address-row').first().getByRole('button', { name: '删除' }).dispatchEvent('click'),
    kept: (page) => expect(top(page).locator('.address-row')).toHaveCount(2),
    done: (page) => expect(top(page).locator('.address-row')).toHaveCount(1),
  },
  {
    name: 'a collection removal',
    start: '/#/pages/user/collect',
    path: zizozadeProductPaths.collectDel,
    prepare: (page) => expect(top(page)).toContainText('米朵精选 便携小夜灯'),
    // Takes the first delete button, so the lamp has to be the first goods in the list; done
    // checks that this name is the one that goes.
    act: (page) => top(page).getByRole('button', { name: '删除' }).first().click(),
    kept: (page) => expect(top(page)).toContainText('米朵精选 便携小夜灯'),
    done: (page) => expect(top(page)).not.toContainText('米朵精选 便携小夜灯'),
  },
  {
    name: 'a shop unfollow',
    start: '/#/pages/user/follow',
    path: zizozadeShopPaths.follow,
    prepare: (page) => expect(top(page).locator('.followed-shop').first()).toContainText('取消'),
    act: (page) => top(page).locator('.followed-shop').first().getByRole('button', { name: '取消' }).click(),
    kept: (page) => expect(top(page).locator('.followed-shop').first()).toContainText('取消'),
    // The shop stays in the list after the unfollow and only its button changes, so the text is
    // checked and not the number of rows.
    done: (page) => expect(top(page).locator('.followed-shop').first()).not.toContainText('取消'),
  },
  {
    name: 'a group order cancel',
    start: '/#/pages/apps/groups/order/order',
    path: zizozadeGroupsPaths.cancelOrder,
    // Exactly one order can be cancelled at the start, which makes the count of 0 in done a proof
    // that this one was.
    prepare: (page) => expect(top(page).getByRole('button', { name: '取消拼团' })).toHaveCount(1),
    // Each run opens the confirmation dialog again, so a failed cancel must leave the button in
    // the list.
    async act(page) {
      await tap(top(page), '取消拼团')
      await tap(page.locator('.van-dialog'), '确定')
    },
    kept: (page) => expect(top(page).getByRole('button', { name: '取消拼团' })).toHaveCount(1),
    done: (page) => expect(top(page).getByRole('button', { name: '取消拼团' })).toHaveCount(0),
  },
  {
    name: 'a cart line removal',
    start: '/#/pages/cart',
    seed: { carts: { '1': [cartLine] } },
    path: zizozadeCartPaths.del,
    async prepare(page) {
      await expect(page.locator('.cart-line')).toHaveCount(1)
      // The line is selected first, then the cart is switched to managing, where the delete button
      // removes what is selected.
      await page.getByText('全选').click()
      await page.getByText('管理').click()
    },
    act: (page) => tap(top(page), '删除'),
    kept: (page) => expect(page.locator('.cart-line')).toHaveCount(1),
    done: (page) => expect(page.locator('.cart-line')).toHaveCount(0),
  },
  {
    name: 'the referrer binding of the user centre',
    start: '/#/pages/user',
    seed: { users: { '1': { parent: 0, binding_parent_hint: 1 } } },
    path: userPaths.bindingSuperior,
    async prepare(page) {
      // The hint in this field is worded differently from the one in the settings dialog, so the
      // two flows cannot share a locator.
      await page.getByPlaceholder('请输入推荐人手机号或者邀请码').fill('13800000002')
    },
    act: (page) => tap(page.locator('[data-test="bind-prompt"]'), '立即绑定'),
    kept: (page) => expect(page.getByPlaceholder('请输入推荐人手机号或者邀请码')).toHaveValue('13800000002'),
    done: (page) => expect(toast(page)).toHaveText('提交成功'),
  },
  {
    name: 'the purchase limit of a group purchase',
    start: `/#/${GROUP_GOODS}?id=50&groups_id=5`,
    path: zizozadeGroupsPaths.purchaseLimit,
    // Picks the colour, closes the sheet and picks the three-person tier. The colour stays chosen,
    // so act needs no more than to open the sheet again and complete it.
    async prepare(page) {
      const goods = pageOf(page, GROUP_GOODS)
      await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
      await page.locator('.spec-sheet__value', { hasText: '白色' }).click()
      await page.locator('.spec-sheet__close').click()
      await goods.locator('.ladder-tiers__tier', { hasText: '3人团' }).click()
    },
    async act(page) {
      await pageOf(page, GROUP_GOODS).locator('.group-bar__buy', { hasText: '发起拼团' }).click()
      await tap(page.locator('.spec-sheet'), '完成')
    },
    // A limit that could not be checked must not let the buyer through to the confirmation page.
    kept: (page) => expect(top(page)).toHaveAttribute('data-route', GROUP_GOODS),
    done: (page) => expect(page).toHaveURL(/#\/pages\/apps\/groups\/order\/confirm\?/),
  },
  {
    name: 'the cashier',
    start: '/#/pages/product/goods?id=101',
    path: zizozadePayPaths.getBalance,
    prepare: toCashier,
    act: reopenAddress,
    async done(page) {
      // Opens the cashier again instead of paying, so the balance shown comes from a load made
      // after the fault has cleared.
      await reopenAddress(page)
      await expect(top(page)).toContainText('可用余额 ￥128.50')
    },
  },
  {
    name: 'a chat message',
    start: `/#/${CHAT}?id=9001`,
    path: zizozadeChatPaths.send,
    async prepare(page) {
      // The old messages must be in first, so that the new one is appended after them.
      await expect(top(page)).toContainText('有的，今天下单明天发货')
    },
    async act(page) {
      // Types the text again on each run. The retry is a new message, and the failed one stays
      // above it with its mark.
      await top(page).getByRole('textbox', { name: '输入消息' }).fill('明早能发吗')
      await top(page).getByRole('button', { name: '发送', exact: true }).click()
    },
    // The message stays with its failure mark.
    async kept(page) {
      await expect(top(page).getByRole('img', { name: '发送失败' })).toHaveCount(1)
      await expect(top(page).getByText('明早能发吗')).toHaveCount(1)
    },
    async done(page, backend) {
      await expect
        .poll(async () => {
          const records = ((await backend.state()).chatHistory as Record<string, { message: unknown }[]>)[
            '1:9001'
          ]
          return records.at(-1)?.message
        })
        .toMatchObject({ type: 'text', content: { text: '明早能发吗' } })
      // Looks at the last record alone, because the failed copy from the first run still has its
      // mark further up.
      await expect(
        top(page).getByTestId('chat-record').last().getByRole('img', { name: '发送失败' }),
      ).toHaveCount(0)
    },
  },
]

/** A page that loads on opening: the fault meets a fresh copy of it opened on top. */
function loading(
  name: string,
  route: string,
  path: string,
  shows: string | RegExp,
  extra: Partial<Flow> = {},
): Flow {
  // The start page has already loaded the route once without a fault; act opens it again on top,
  // and that second load meets the fault. The extra fields are spread last, so a caller can
  // replace any of the defaults.
  return { name, start: `/#/${route}`, path, act: reopen(route), done: topShows(shows), ...extra }
}

/**
 * Flows whose action is the load itself. The expected text must come from the loaded data and not
 * from the page's fixed parts, or it would show nothing; lists that can be empty also check that a
 * failure is not shown as emptiness.
 */
const loadingFlows: Flow[] = [
  loading(
    'the address book',
    'pages/user/address/address',
    zizozadeAddressPaths.getaddress,
    '张三',
    saysNothing('还没添加任何地址'),
  ),
  loading(
    'the collections',
    'pages/user/collect',
    zizozadeProductPaths.collect,
    '米朵精选 便携小夜灯',
    saysNothing('你还没有任何收藏'),
  ),
  loading(
    'the followed shops',
    'pages/user/follow',
    zizozadeShopPaths.followList,
    '米朵自营旗舰店',
    saysNothing('没有任何关注马上关注去吧 !'),
  ),
  loading(
    'the footprints',
    'pages/user/footprint',
    zizozadeProductPaths.footprint,
    '2024-12-31',
    saysNothing('没有发现任何足迹'),
  ),
  loading(
    'the group goods list',
    'pages/apps/groups/index',
    zizozadeGroupsPaths.lists,
    '米朵阶梯团 保温杯 500ml',
  ),
  loading(
    'the group goods page',
    'pages/apps/groups/goods?id=50&groups_id=5',
    zizozadeGroupsPaths.goods,
    '米朵阶梯团',
  ),
  loading('the group team', 'pages/apps/groups/team?id=5', zizozadeGroupsPaths.team, '邀请2位好有'),
  loading(
    'the group orders',
    'pages/apps/groups/order/order',
    zizozadeGroupsPaths.orderList,
    '立即支付',
    saysNothing('没有找到任何订单'),
  ),
  loading(
    'a group order',
    'pages/apps/groups/order/details?id=902',
    zizozadeGroupsPaths.orderInfo,
    '快件已到达深圳转运中心',
  ),
  loading(
    'a group parcel',
    'pages/apps/groups/order/logistics?id=902',
    zizozadeGroupsPaths.logistics,
    '包裹等待揽收',
  ),
  loading(
    'the group review',
    'pages/apps/groups/order/comment?order_id=903',
    zizozadeGroupsPaths.orderInfo,
    '发布评论',
  ),
  loading(
    'the group order confirmation',
    `${GROUP_CONFIRM}?data=${encodeURIComponent(JSON.stringify(groupLine))}`,
    zizozadeGroupsPaths.preview,
    '￥90.00',
  ),
  loading('the about page', 'pages/user/setting/about', zizozadeCommonPaths.about, '米朵工坊'),
  loading('the chat history', `${CHAT}?id=9001`, zizozadeChatPaths.history, '有的，今天下单明天发货'),
]

/** Lets the last toast go, so that the one checked next is the step's own. */
async function quiet(page: Page) {
  // Fires the timers due in the next three seconds instead of waiting for them. The clock must be
  // installed by then, which reachFlow does.
  await page.clock.runFor(3000)
  await app(page).popupCode()
  await expect(page.locator('.host-toast')).toBeHidden()
}

/** Opens the app on the flow's page and brings it to one tap before the action. */
async function reachFlow(page: Page, backend: FakeBackendDriver, flow: Flow) {
  // The order matters: the seed comes before the app loads anything, and the clock before the app
  // sets any timer, because timers set earlier would not follow it.
  if (flow.seed) await backend.seed(flow.seed)
  await page.clock.install()
  // Only an explicit false opens the app as a visitor; a flow that leaves signedIn out gets the
  // user.
  await openApp(page, {
    path: flow.start,
    storage: flow.storage,
    ...(flow.signedIn === false ? {} : { user: signedInUser() }),
  })
  await expect(top(page)).toBeVisible()
  await flow.prepare?.(page, backend)
}

// One flow and one fault a test, so that each stays short on a busy machine.
for (const flow of [...flows, ...loadingFlows]) {
  for (const kind of FAILING) {
    test(`${flow.name} survives ${kind} and works once it clears`, async ({ page, backend }) => {
      // Set up before the app opens, so that it also watches the launch and the preparation.
      const guard = guardPage(page)
      await reachFlow(page, backend, flow)
      // Taken after prepare, so what the preparation stored belongs to the state that must
      // survive.
      const before = await keptRecords(page)
      await quiet(page)
      const asked = async () => (await backend.requests({ path: flow.path })).length
      // The launch or the preparation may have used the same endpoint, so the count is compared
      // with this number and not with zero. Offline the request never reaches the back end, which
      // is why that kind skips the wait.
      const askedBefore = await asked()
      const fault = await injectFault(page, backend, kind, flow.path)
      await flow.act(page, backend)
      // The fault must meet the flow's own request; a stall's clock runs only once that one waits.
      if (kind !== 'offline') await expect.poll(asked).toBeGreaterThan(askedBefore)
      await fault.settle()
      await expect(toast(page)).toHaveText(SHOWN[kind])
      await expect(page.locator('.host-loading')).toBeHidden()
      // A failure must not wipe the page: some text has to be left in view, whatever the flow
      // checks for itself below.
      await expect
        .poll(async () => (await top(page).innerText()).trim(), 'the page in view is blank')
        .not.toBe('')
      await flow.kept?.(page, backend, kind)
      await fault.clear()
      // Compared before the retry, since a successful second run is meant to change the records.
      expect(await keptRecords(page)).toEqual(before)

      // Clears the fault's toast, so that a success message checked in done belongs to the retry.
      await quiet(page)
      await flow.act(page, backend)
      await flow.done(page, backend)
      guard.expectClean()
    })
  }

  test(`${flow.name} goes through with the socket dropped`, async ({ page, backend }) => {
    const guard = guardPage(page)
    await reachFlow(page, backend, flow)
    // Toasts from the preparation go before the action, so that done cannot take one of them for
    // its own.
    await quiet(page)
    await injectFault(page, backend, 'socket-drop', flow.path)
    // A single run with no retry: the action goes over ordinary requests and has to succeed
    // without the socket.
    await flow.act(page, backend)
    await flow.done(page, backend)
    guard.expectClean()
  })
}
