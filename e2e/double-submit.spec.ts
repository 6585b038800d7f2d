/*
 * Checks, for a table of submits, that a burst of five taps sends a single request and that the
 * form can be sent again after the backend refused it. Each entry in `submits` knows how to reach
 * its control, which endpoint it posts to and what shows on success; the loop at the end turns
 * each entry into a test. The order there matters: reach the control, arrange one refusal, tap,
 * count, tap again, count again. The helpers above the table cover steps several entries share,
 * such as getting an SMS code, opening the order confirmation or filling a cart.
 */
import type { Locator, Page } from '@playwright/test'
import {
  test,
  expect,
  openApp,
  signedInUser,
  pageOf,
  platform,
  zizozade,
  REFUSAL,
  type FakeBackendDriver,
  smsCode,
  cartLine,
} from './support'
import type { PlatformWindow } from './support/platform'
import { paths as smsPaths } from '../src/api/sms/contract'
import { paths as userPaths } from '../src/api/user/contract'
import { paths as zizozadeAddressPaths } from '../src/api/zizozade-address/contract'
import { paths as zizozadeCartPaths } from '../src/api/zizozade-cart/contract'
import { paths as zizozadeCouponPaths } from '../src/api/zizozade-coupon/contract'
import { paths as zizozadeGroupsPaths } from '../src/api/zizozade-groups/contract'
import { paths as zizozadeOrderPaths } from '../src/api/zizozade-order/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'
import { paths as zizozadeShopPaths } from '../src/api/zizozade-shop/contract'
import { signInPaths, accountPaths } from '../src/api/zizozade-user/contract'

/**
 * Filters the toast elements by part of their text, so other toasts on screen at the same time do
 * not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('.host-toast').filter({ hasText: text })

/** Five taps in one go, faster than any reply can come back. */
const burst = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    // All five clicks run in one script call. Neither a reply nor a promise callback gets a turn
    // between them, so a button that is only disabled on the next redraw is too late to stop the
    // second click; the guard has to be set in the handler itself.
    for (let tap = 0; tap < 5; tap += 1) element.click()
  })

/**
 * Fills a phone form up to the code. The toast is awaited before the code is looked up, as the
 * backend has none until the request went through; `event` and `mobile` must be those the page
 * sends, since the lookup goes by both.
 */
async function sendCode(
  page: Page,
  backend: FakeBackendDriver,
  form: Locator,
  event: string,
  mobile: string,
) {
  await form.getByPlaceholder('请输入手机号').fill(mobile)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(backend, event, mobile))
}

/**
 * Needs an app that is already open. It buys directly from the goods page, picks both
 * specifications and ends when the order confirmation is visible, with nothing submitted yet.
 */
async function toConfirmation(page: Page, address = '/pages/product/goods?id=101') {
  await zizozade(page, 'to', address)
  await pageOf(page, 'pages/product/goods').getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  for (const value of ['红', 'S']) await sheet.getByRole('button', { name: value }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(pageOf(page, 'pages/user/order/addorder')).toBeVisible()
}

/**
 * One row of the table. `reach` must not post to `path` itself, as the test counts all requests to
 * that endpoint and expects exactly 1 after the first burst. A control that stays in place after a
 * refusal needs no `again`.
 */
interface Submit {
  name: string
  /** The endpoint the submit posts to. */
  path: string
  /** Opens the flow and fills the form; gives the control to tap. */
  reach(page: Page, backend: FakeBackendDriver): Promise<Locator>
  /** The tap asks first: the submit goes once the confirmation's "确定" is tapped. */
  confirms?: boolean
  /** Brings the control back when a failed submit closed it (a sheet, a popup). */
  again?(page: Page): Promise<Locator>
  /** What shows once the submit went through. */
  done(page: Page): Promise<void>
}

const user = signedInUser()
/**
 * Gives a function that still waits for its page, so an entry can name the path first and pass the
 * page when it runs. The same signed-in user is used each time.
 */
const onUserPage = (path: string) => (page: Page) => openApp(page, { user, path: `/#/${path}` })

/** The cart of two lines in its managing mode, both lines chosen. */
async function managedCart(page: Page, backend: FakeBackendDriver) {
  // Exactly two lines, both chosen below, so that removing or moving the choice leaves the cart at
  // 0.
  await backend.seed({ carts: { '1': [cartLine(1), cartLine(2)] } })
  await onUserPage('pages/cart')(page)
  const cart = pageOf(page, 'pages/cart')
  await cart.getByRole('button', { name: '管理' }).click()
  await cart.getByText('全选').click()
  return cart
}
/**
 * Shared by the three entries that empty the cart, whichever endpoint they use.
 */
const cartEmptied = (page: Page) => expect(page.getByText('购物车（共0件宝贝）')).toBeVisible()

const submits: Submit[] = [
  {
    name: 'the SMS code request',
    path: smsPaths.send,
    // Stops after the number is filled in: here the code request itself is the submit under test,
    // so `sendCode` must not be used.
    async reach(page) {
      await openApp(page, { path: '/#/pages/user/auth/phone' })
      await page.getByPlaceholder('请输入手机号').fill('13800000001')
      return page.getByRole('button', { name: '获取验证码' })
    },
    done: (page) => expect(toast(page, '验证码发送成功')).toBeVisible(),
  },
  {
    name: 'the SMS sign-in',
    path: signInPaths.mobilelogin,
    async reach(page, backend) {
      await openApp(page, { path: '/#/pages/user/auth/phone' })
      // The whole body serves as the form, as `sendCode` wants a locator. The code goes through
      // the SMS endpoint and therefore doesn't add to the sign-in count.
      await sendCode(page, backend, page.locator('body'), 'mobilelogin', '13800000001')
      return page.getByRole('button', { name: '同意协议并登录' })
    },
    done: (page) => expect(toast(page, '登录成功')).toBeVisible(),
  },
  {
    name: 'the WeChat sign-in',
    path: signInPaths.third,
    async reach(page) {
      await openApp(page, { path: '/#/pages/user/auth/auth' })
      // The agreement is ticked first, so that the later tap goes on to the sign-in itself.
      await page.locator('[data-test="agreement-tick"]').click()
      // The answer WeChat will give has to be in place before the tap. It is passed in as an
      // argument because code run in the page cannot see the test's variables.
      const result = { openid: 'oMido-wx-10001', unionid: 'u1', access_token: 'a1', expires_in: 7200 }
      await page.evaluate(
        (result) => void ((window as PlatformWindow).__platform.wechat.result = result),
        result,
      )
      return page.getByRole('button', { name: '微信登录' })
    },
    done: (page) => expect(toast(page, '登录成功')).toBeVisible(),
  },
  {
    name: 'the phone binding',
    path: signInPaths.bindingmobile,
    async reach(page, backend) {
      // A user without a mobile number who came through a third party; the `id=3` in the address
      // below points at this record. Nobody is signed in while binding.
      await backend.seed({
        users: { '3': { ...user, id: 3, user_id: '10003', mobile: '', token: 'T3', is_third: 1 } },
      })
      await openApp(page, { path: '/#/pages/user/auth/register?id=3' })
      // The binding page asks for its code under the event `editLoginPwd`, so the lookup needs
      // that name as well.
      await sendCode(page, backend, page.locator('body'), 'editLoginPwd', '13900000009')
      return page.getByRole('button', { name: '同意协议并绑定' })
    },
    done: (page) => expect(toast(page, '绑定成功')).toBeVisible(),
  },
  {
    name: 'the invitation registration',
    path: signInPaths.registerForH5,
    async reach(page, backend) {
      await openApp(page, { path: '/#/pages/user/auth/down' })
      await sendCode(page, backend, page.locator('body'), 'register', '13900000010')
      return page.getByRole('button', { name: '注册' })
    },
    done: (page) => expect(page.getByText('注册成功,请下载APP登录')).toBeVisible(),
  },
  {
    name: 'the pay password',
    path: signInPaths.resetpaypwd,
    async reach(page, backend) {
      // The event and number in the address are the ones the code is looked up by further down;
      // changing one means changing both.
      await onUserPage('pages/user/auth/payresetpwd?event=resetpwd&mobile=13800000001')(page)
      await page.getByPlaceholder('请输入支付密码').fill('246813')
      await page.getByPlaceholder('请确认支付密码').fill('246813')
      // The captcha's text can be read from the backend only once its picture was requested, so
      // the picture is awaited first.
      await expect(page.locator('[data-test="captcha-picture"] img')).toBeVisible()
      const captchas = (await backend.state()).captchas as Record<string, { text: string }>
      // Takes the first captcha on record, which is the right one as long as the page has asked
      // for just one. It must be filled in before the SMS code is requested.
      await page.getByPlaceholder('请输入图形验证码').fill(Object.values(captchas)[0].text)
      await page.getByRole('button', { name: '获取验证码' }).click()
      await expect(toast(page, '验证码发送成功')).toBeVisible()
      await page.getByPlaceholder('请输入验证码').fill(await smsCode(backend, 'resetpwd', '13800000001'))
      return page.getByRole('button', { name: '确认' })
    },
    done: (page) => expect(toast(page, '修改成功')).toBeVisible(),
  },
  {
    name: 'the shop follow',
    path: zizozadeShopPaths.follow,
    async reach(page) {
      await onUserPage('pages/user/follow')(page)
      // The locator is worked out again at each use. A refused request leaves the shop followed,
      // so the second burst finds the same button, still labelled 取消.
      return page.locator('.followed-shop__button', { hasText: '取消' }).first()
    },
    done: (page) => expect(page.locator('.followed-shop__button', { hasText: '关注' }).first()).toBeVisible(),
  },
  {
    name: 'the group goods follow',
    path: zizozadeGroupsPaths.follow,
    async reach(page) {
      await onUserPage('pages/apps/groups/goods?id=50&groups_id=5')(page)
      // The exact match matters: 已关注 contains 关注, so a loose match would also find the button in
      // its followed state.
      return page.locator('.group-bar').getByText('关注', { exact: true })
    },
    done: (page) => expect(page.locator('.group-bar').getByText('已关注')).toBeVisible(),
  },
  {
    name: 'the coupon claim',
    path: zizozadeCouponPaths.receive,
    async reach(page) {
      await onUserPage('pages/product/goods?id=101')(page)
      await page.getByText('领券').click()
      return page.locator('.van-popup').getByText('立即领取').first()
    },
    done: (page) => expect(toast(page, '领取成功')).toBeVisible(),
  },
  {
    name: 'the add to cart',
    path: zizozadeCartPaths.add,
    async reach(page) {
      await onUserPage('pages/product/goods?id=102')(page)
      // The sheet must have its value chosen before 完成 can add anything, so 白 is picked as part of
      // reaching the control.
      await page.getByRole('button', { name: '加入购物车' }).click()
      await page.locator('.spec-sheet').getByRole('button', { name: '白' }).click()
      return page.locator('.spec-sheet').getByRole('button', { name: '完成' })
    },
    // The sheet is gone after the first attempt, so it is opened again. The value is not picked a
    // second time; the earlier choice has to have been kept.
    async again(page) {
      await page.getByRole('button', { name: '加入购物车' }).click()
      return page.locator('.spec-sheet').getByRole('button', { name: '完成' })
    },
    done: (page) => expect(toast(page, '已加购物车')).toBeVisible(),
  },
  {
    name: 'the cart line removal',
    path: zizozadeCartPaths.del,
    // This button removes at once, while 快速清理 further down uses the same endpoint but asks for
    // confirmation first.
    reach: async (page, backend) => (await managedCart(page, backend)).getByRole('button', { name: '删除' }),
    done: cartEmptied,
  },
  {
    name: 'the cart lines moved to the follows',
    path: zizozadeCartPaths.move,
    reach: async (page, backend) =>
      (await managedCart(page, backend)).getByRole('button', { name: '移动关注' }),
    done: cartEmptied,
  },
  {
    name: 'the cart clearing',
    path: zizozadeCartPaths.del,
    confirms: true,
    reach: async (page, backend) =>
      (await managedCart(page, backend)).getByRole('button', { name: '快速清理' }),
    done: cartEmptied,
  },
  {
    name: 'the order submission',
    path: zizozadeOrderPaths.addOrderForMiduoSelect,
    async reach(page) {
      // Opened without a path, since `toConfirmation` goes to the goods page by itself.
      await openApp(page, { user })
      await toConfirmation(page)
      return page.getByRole('button', { name: '提交订单' })
    },
    done: (page) => expect(pageOf(page, 'pages/user/money/pay')).toBeVisible(),
  },
  {
    name: 'the group order submission',
    path: zizozadeGroupsPaths.submit,
    async reach(page) {
      await onUserPage('pages/apps/groups/goods?id=50&groups_id=5')(page)
      const goods = pageOf(page, 'pages/apps/groups/goods')
      // The first tap on the buy button only serves to choose the colour in the sheet, which is
      // then closed. After the tier for three is picked, the second tap opens the sheet again and
      // 完成 leads on to the confirmation.
      await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
      await page.locator('.spec-sheet__value', { hasText: '白色' }).click()
      await page.locator('.spec-sheet__close').click()
      await goods.locator('.ladder-tiers__tier', { hasText: '3人团' }).click()
      await goods.locator('.group-bar__buy', { hasText: '发起拼团' }).click()
      await page.locator('.spec-sheet').getByRole('button', { name: '完成' }).click()
      return pageOf(page, 'pages/apps/groups/order/confirm').getByRole('button', { name: '提交订单' })
    },
    done: (page) => expect(pageOf(page, 'pages/user/money/pay')).toBeVisible(),
  },
  {
    name: 'the cashier payment',
    path: zizozadePayPaths.payment,
    async reach(page, backend) {
      // Too little balance: WeChat Pay is chosen, which needs no pay password.
      await backend.seed({ users: { '1': { money: '1.00' } } })
      await openApp(page, { user })
      await toConfirmation(page)
      await page.getByRole('button', { name: '提交订单' }).click()
      const cashier = pageOf(page, 'pages/user/money/pay')
      // Waits until the cashier has made its choice of payment. Tapping before that could pay by
      // another method or by none.
      await expect(cashier.locator('[data-test="pay-method-wechat"] [data-test="chosen"]')).toBeVisible()
      return cashier.getByRole('button', { name: '确认支付' })
    },
    done: (page) => expect(pageOf(page, 'pages/page/success')).toBeVisible(),
  },
  {
    name: 'the review',
    path: zizozadeGroupsPaths.commentOrder,
    async reach(page) {
      await onUserPage('pages/apps/groups/order/comment?order_id=903')(page)
      // Taps the last button in each of the four rating rows, so that no rating is left open when
      // the review is sent.
      for (const row of [0, 1, 2, 3])
        await page.locator('.kivo-rate').nth(row).getByRole('button').last().click()
      return page.getByRole('button', { name: '发布评论' })
    },
    done: (page) => expect(pageOf(page, 'pages/page/success')).toBeVisible(),
  },
  {
    name: 'the profile save',
    path: accountPaths.profile,
    async reach(page) {
      await onUserPage('pages/user/setting/user')(page)
      // Changes the name first, so the save has something new to send.
      await page.getByPlaceholder('请输入用户名').fill('mido_new')
      return page.getByRole('button', { name: '保存' })
    },
    done: (page) => expect(toast(page, '保存成功')).toBeVisible(),
  },
  {
    name: 'the sign-out',
    path: accountPaths.logout,
    async reach(page) {
      await onUserPage('pages/user/setting/user')(page)
      return page.getByRole('button', { name: '退出登录' })
    },
    done: (page) => expect(toast(page, '退出成功')).toBeVisible(),
  },
  {
    name: 'the address save',
    path: zizozadeAddressPaths.address,
    async reach(page) {
      await onUserPage('pages/user/address/address')(page)
      await page.getByRole('button', { name: '+ 增加收货地址' }).click()
      const editor = pageOf(page, 'pages/user/address/addressManage')
      await editor.getByPlaceholder('姓名').fill('王五')
      await editor.getByPlaceholder('手机号码').fill('13712345678')
      await editor.getByText('所在地区').click()
      // Confirms the region the picker opens with; no particular one is needed for the address to
      // be complete.
      await page.locator('.kivo-address .van-picker__confirm').click()
      await editor.getByPlaceholder('请输入详细地址').fill('望京SOHO')
      // Opened from the address book, the editor saves from its bar button.
      return page.getByRole('button', { name: '保存' })
    },
    done: (page) => expect(pageOf(page, 'pages/user/address/address').getByText('王五')).toBeVisible(),
  },
  {
    name: 'the address removal',
    path: zizozadeAddressPaths.deladdress,
    async reach(page) {
      await onUserPage('pages/user/address/address')(page)
      // Two rows at the start make the end result telling: one removal leaves 1, while a doubled
      // one would leave 0. The wait also makes sure the list is loaded before its first row is
      // taken.
      await expect(page.locator('.address-row')).toHaveCount(2)
      return page.locator('.address-row').first().getByRole('button', { name: '删除' })
    },
    done: (page) => expect(page.locator('.address-row')).toHaveCount(1),
  },
  {
    name: 'the real-name check',
    path: userPaths.authenticationV2,
    async reach(page) {
      await onUserPage('pages/user/money/realName')(page)
      await page.getByPlaceholder('请输入真实姓名').fill('张三')
      await page.getByPlaceholder('请输入证件号码').fill('11010119900307123X')
      // The face check's outcome is set before the tap, as the app asks for it on the way to the
      // request.
      await platform(page).setFaceCode(1000)
      return page.getByRole('button', { name: '立即认证' })
    },
    done: (page) => expect(toast(page, '认证成功')).toBeVisible(),
  },
  {
    name: 'the account log-off',
    path: accountPaths.logOff,
    confirms: true,
    async reach(page) {
      await onUserPage('pages/user/setting/security')(page)
      return page.getByText('注销账户')
    },
    done: (page) => expect(toast(page, '注销成功')).toBeVisible(),
  },
  {
    name: 'the group order cancel',
    path: zizozadeGroupsPaths.cancelOrder,
    confirms: true,
    async reach(page) {
      // Success means that no 取消拼团 button is left at all, so this list may hold only one order
      // that can be cancelled.
      await onUserPage('pages/apps/groups/order/order?state=1')(page)
      return page.getByRole('button', { name: '取消拼团' }).first()
    },
    done: (page) => expect(page.getByRole('button', { name: '取消拼团' })).toHaveCount(0),
  },
  {
    name: 'the referrer binding',
    path: userPaths.bindingSuperior,
    async reach(page) {
      // Opens with a user of its own whose `parent` is 0, not with the shared one, so that the row
      // for binding a referrer can be used.
      await openApp(page, { user: signedInUser({ parent: 0 }), path: '/#/pages/user/setting/setting' })
      await page.getByText('绑定推荐人').click()
      await page.getByPlaceholder('请输入推荐人手机号或邀请码').fill('13800000002')
      // There is no `again` here, so the dialog must stay open after a refusal with the number
      // still filled in.
      return page.locator('.van-dialog').getByRole('button', { name: '确认' })
    },
    done: (page) => expect(toast(page, '提交成功')).toBeVisible(),
  },
]

for (const submit of submits)
  test(`${submit.name} sends once for a burst of taps, and again after a refusal`, async ({
    page,
    backend,
  }) => {
    // Counts refused requests as well as accepted ones, which is why the total at the end is 2.
    const sent = async () => (await backend.requests({ path: submit.path })).length
    // A confirmation asked once per burst: one "确定" sends, and no second one waits behind it.
    const tap = async (control: Locator) => {
      await burst(control)
      if (!submit.confirms) return
      // With five taps behind it, a single 确定 must do. If each tap had opened a question of its
      // own, another would still be visible and the count of 0 would fail.
      await page.locator('.host-modal').getByRole('button', { name: '确定' }).click()
      await expect(page.locator('.host-modal:visible')).toHaveCount(0)
    }
    const control = await submit.reach(page, backend)
    // Set after `reach`, so the preparation cannot use up the single refusal. If the burst sent a
    // second request, it would be answered normally and show up in the count.
    await backend.override({ path: submit.path, kind: 'refuse', msg: REFUSAL, times: 1 })
    await tap(control)
    // The count is taken only after the refusal is on screen, when the first request has certainly
    // been recorded.
    await expect(toast(page, REFUSAL)).toBeVisible()
    expect(await sent()).toBe(1)

    // The second burst proves two things: the guard was released by the failed attempt, and it
    // holds again for the next one.
    await tap(submit.again ? await submit.again(page) : control)
    await submit.done(page)
    // One refused and one accepted request. A 3 here would mean that the second burst got through
    // twice.
    expect(await sent()).toBe(2)
  })
