/*
 * Browser tests for the ways of topping up and spending: balance recharge, the bean jar, phone
 * bills and privilege recharges. They share a pattern in which the page first refuses incomplete
 * input, then a complete form is submitted, often with a double tap, and the backend's log must
 * hold one request. The payment sheet is simulated: its next outcome is set through the page's
 * platform object, which also records the requests it received. Where money or beans move, the
 * result is checked in the user store or on the page.
 */
import { devices, type Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import {
  test,
  expect,
  openApp,
  signedInUser,
  expectTop,
  pageOf,
  app,
  typePassword,
  zizozade,
} from './support'
import { paths as coinAssetsPaths } from '../src/api/coin-assets/contract'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'
import { paths as telephonePaths } from '../src/api/telephone/contract'
import { paths as zizozadePayPaths, rechargePaths } from '../src/api/zizozade-pay/contract'
import { beanPaths } from '../src/api/zizozade-user/contract'
import { paths as ecwyPaths } from '../src/api/ecwy/contract'

const RECHARGE = 'pages/user/money/recharge'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

/**
 * The provider list decides which payment methods the page can offer. The account starts with
 * 10.00, the figure that the later balance checks build on.
 */
async function openRecharge(page: Page, providers: string[]) {
  await openApp(page, {
    user: signedInUser({ money: '10.00' }),
    path: `/#/${RECHARGE}`,
    platform: { payment: { providers } },
  })
  await expect(pageOf(page, RECHARGE).getByText('充值金额')).toBeVisible()
  return pageOf(page, RECHARGE)
}

const toast = (page: Page, text: string) => page.locator('.host-toast').filter({ hasText: text })

test('a balance recharge checks its amount and method, pays once through WeChat and adds the amount', async ({
  page,
  backend,
}) => {
  const recharge = await openRecharge(page, ['wxpay', 'alipay'])
  // Two providers are present but one method is offered: alipay adds no row on this page.
  await expect(recharge.locator('[data-test^="recharge-method-"]')).toHaveCount(1)
  const wechat = recharge.locator('[data-test="recharge-method-wechat"]')
  await expect(wechat).toContainText('微信支付')
  await expect(wechat).toContainText('推荐使用微信支付')
  // The exact match keeps the short name from also matching longer button names that contain it.
  const submit = recharge.getByRole('button', { name: '充值', exact: true })
  // The checks run in a fixed order, the amount first and then the method, so the form is filled
  // one step at a time to meet each message.
  await submit.click()
  await expect(toast(page, '请输入充值金额')).toBeVisible()
  await recharge.getByLabel('充值金额').fill('50')
  await submit.click()
  await expect(toast(page, '请选择支付方式')).toBeVisible()
  await page.screenshot(shot('recharge'))

  // The sheet fails first: the dialog tells why and the button works again.
  await page.evaluate(() => {
    const payment = (window as PlatformWindow).__platform.payment
    // This outcome stays in force until it is changed, which is why the test sets success before
    // the second attempt.
    payment.next = 'fail'
    payment.failMessage = '余额不足'
  })
  await wechat.click()
  // The second tap of the pair must be swallowed: one recharge request is expected, not two.
  await submit.dblclick()
  await expect(page.getByText('支付失败,原因为: 余额不足')).toBeVisible()
  const asked = await backend.requests({ path: rechargePaths.balanceRecharge })
  expect(asked).toHaveLength(1)
  expect(asked[0].body).toEqual({ type: 'wechat', method: 'app', code: null, money: '50' })
  const request = await page.evaluate(() => (window as PlatformWindow).__platform.payment.requests[0])
  expect(request.orderInfo).toMatchObject({ package: 'Sign=WXPay' })
  await page.getByRole('button', { name: '确定' }).click()
  await expect(submit).toBeEnabled()

  await page.evaluate(() => void ((window as PlatformWindow).__platform.payment.next = 'success'))
  await submit.click()
  await expectTop(page, 'pages/page/success', 'type=recharge')
  await expect(pageOf(page, 'pages/page/success').getByText('查看钱包')).toBeVisible()
  // 10.00 plus the 50 paid gives 60. The failed attempt added nothing, or the figure would be 110.
  expect((await app(page).store('user')).money).toBe('60')
})

test('a recharge through Baidu posts its type, comes back and pays nothing', async ({ page, backend }) => {
  const recharge = await openRecharge(page, ['wxpay', 'baidu'])
  await recharge.locator('[data-test="recharge-method-baidu"]').click()
  await recharge.getByLabel('充值金额').fill('20')
  const submit = recharge.getByRole('button', { name: '充值', exact: true })
  await submit.click()
  await expect
    .poll(async () => (await backend.requests({ path: rechargePaths.balanceRecharge })).length)
    .toBe(1)
  const [asked] = await backend.requests({ path: rechargePaths.balanceRecharge })
  expect(asked.body).toMatchObject({ type: 'baidu', method: 'app' })
  // The button coming back shows that the attempt has ended, so the unchanged balance and the
  // empty list of payment requests can be read as final.
  await expect(submit).toBeEnabled()
  await expectTop(page, RECHARGE)
  expect((await app(page).store('user')).money).toBe('10.00')
  expect(await page.evaluate(() => (window as PlatformWindow).__platform.payment.requests.length)).toBe(0)
})

const JAR = 'pages/activity/bean/index'
/**
 * Builds a packet whose amount follows its id, so packet 3 is worth 3.00.
 */
const packet = (id: number) => ({ id, amount: `${id}.00` })

test('the bean jar opens one packet per tap burst, puts a refused switch back and extracts beans', async ({
  page,
  backend,
}) => {
  // The jar gets six packets although its page shows four at a time. The exchange rate of 2 makes
  // 10 beans cost 5.00 further down.
  await backend.seed({
    jars: {
      '1': { packets: [1, 2, 3, 4, 5, 6].map(packet), packet_total: '50', auto_change: 0, is_first: 0 },
    },
    zone: { assets: { '1': { cbscore: '100', miduobscore: '50', lbalance: '3' } } },
    serverConfig: { miduobscore_cbscore_rate: '2', miduobscore_kbscore_service: '0' },
  })
  await openApp(page, { user: signedInUser(), path: `/#/${JAR}` })
  const jar = pageOf(page, JAR)
  await expect(jar.locator('[data-test="jar-packets"] li')).toHaveCount(4)
  await jar.locator('[data-test="jar-packets"] button').first().click()
  const popup = page.locator('[data-test="packet-popup"]')
  await expect(popup.locator('li')).toHaveCount(6)
  await page.screenshot(shot('bean-jar'))
  // Taken before the packet is opened, so that exactly one reload of the jar can be expected
  // afterwards.
  const loads = (await backend.requests({ path: vipMemberPaths.cbscore })).length
  await popup.getByRole('button', { name: '開' }).first().dblclick()
  await expect(toast(page, '成功')).toBeVisible()
  // A double tap on the button opens one packet, not two.
  expect(await backend.requests({ path: beanPaths.packetTolbalance })).toHaveLength(1)
  await expect(popup).toBeHidden()
  await expect
    .poll(async () => (await backend.requests({ path: vipMemberPaths.cbscore })).length)
    .toBe(loads + 1)
  // Five packets should be left, and the jar still shows its four.
  await expect(jar.locator('[data-test="jar-packets"] li')).toHaveCount(4)

  const toggle = jar.getByRole('switch', { name: '自动兑换' })
  // The jar was seeded with auto_change 0, and the switch is expected to be on, so the flag reads
  // the opposite way from its name.
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  // The refusal applies to one request. The message is awaited before the switch is read again,
  // otherwise the check could pass before the refusal had come back.
  await backend.override({ path: vipMemberPaths.autoChange, kind: 'refuse', msg: '设置失败', times: 1 })
  await toggle.click()
  await expect(toast(page, '设置失败')).toBeVisible()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  await jar.getByRole('button', { name: '提取金豆' }).click()
  const extraction = pageOf(page, 'pages/activity/bean/change')
  await extraction.getByLabel('提取金豆').fill('10')
  // The cost is the amount divided by the rate: 10 / 2 = 5.00.
  await expect(extraction.getByLabel('消耗米朵豆')).toHaveValue('5.00')
  await extraction.getByRole('button', { name: '确认' }).dblclick()
  await expect(toast(page, '成功')).toBeVisible()
  const sent = await backend.requests({ path: beanPaths.transferMiduobscore })
  // The request carries the cost of 5.00, not the 10 beans being extracted, and the double tap
  // sends it once.
  expect(sent.map((request) => request.body)).toEqual([{ number: '5.00' }])
  await expectTop(page, JAR)
  // The seeded 100 stored beans less the 10 extracted leave 90.00.
  await expect(jar.locator('[data-test="stored-beans"]')).toHaveText('90.00')

  await jar.getByRole('button', { name: '明细' }).click()
  const ledger = pageOf(page, 'pages/activity/bean/log2')
  await expect(ledger.getByRole('tab', { name: '储豆' })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(async () => (await backend.requests({ path: coinAssetsPaths.assetsList })).length).toBe(1)
  const [asked] = await backend.requests({ path: coinAssetsPaths.assetsList })
  expect(asked.query).toMatchObject({ coin: 'cbscore', page: '1' })
})

const PHONE = 'pages/game/recharge'

test('a phone bill checks the number and voucher, reaches the cashier with its amounts and spends the voucher', async ({
  page,
  backend,
}) => {
  // The rate of 10 sets the price in beans: 88.5 x 10 = 885, which the seeded 2000 can cover.
  await backend.seed({ phoneRate: '10', zone: { assets: { '1': { kbscore: '2000' } } } })
  await openApp(page, { user: signedInUser(), path: `/#/${PHONE}` })
  const phone = pageOf(page, PHONE)
  await expect(phone.locator('[data-test="phone-product"]').first()).toBeVisible()
  await phone.getByRole('tab', { name: '中国联通' }).click()
  await expect
    .poll(async () => (await backend.requests({ path: telephonePaths.getAllProduct })).length)
    .toBe(2)
  const asked = await backend.requests({ path: telephonePaths.getAllProduct })
  // The page loads the first carrier when it opens and asks again when the tab changes, so the log
  // holds carrier 1 and then 3.
  expect(asked.map((request) => request.query.isp)).toEqual(['1', '3'])
  const fifty = phone.locator('[data-test="phone-product"]').filter({ hasText: '联通话费50元' })
  const hundred = phone.locator('[data-test="phone-product"]').filter({ hasText: '联通话费100元' })
  await fifty.click()
  await expect(toast(page, '请输入手机号码')).toBeVisible()
  // This number has eleven digits like the valid one below and differs from it in the third digit
  // alone, so the prefix is checked as well as the length.
  await phone.getByLabel('手机号码').fill('12812345678')
  await fifty.click()
  await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
  await phone.getByLabel('手机号码').fill('13812345678')
  await phone.locator('[data-test="voucher-row"]').click()
  await page.locator('.van-action-sheet').getByText('10元话费券').click()
  await expect(phone.locator('[data-test="voucher-row"]')).toContainText('10元话费券')
  await fifty.click()
  // The voucher needs a bill of at least 100, so the 50 product is turned down and the page stays
  // where it is.
  await expect(toast(page, '满100元及以上才可用优惠劵')).toBeVisible()
  await page.screenshot(shot('phone-bill'))
  await hundred.click()
  // The cashier gets all it needs through the query: voucher, product, number and both prices. A
  // renamed parameter here would break the page that reads it.
  await expectTop(
    page,
    'pages/user/money/pay',
    'type=recharge2&ticket_id=7&id=32&mobile=13812345678&money=88.5&kbscore=885',
  )

  const cashier = pageOf(page, 'pages/user/money/pay')
  await cashier.locator('[data-test="pay-method-kbscore"]').click()
  await cashier.getByRole('button', { name: '确认支付' }).dblclick()
  await typePassword(page, '123456')
  await expect(page).toHaveURL(/#\/pages\/page\/success/)
  const payments = await backend.requests({ path: zizozadePayPaths.recharge2 })
  // Two taps on the pay button followed by one password must end in a single payment.
  expect(payments).toHaveLength(1)
  expect(payments[0].body).toMatchObject({ id: '32', mobile: '13812345678', ticket_id: '7', type: 'kbscore' })
  // Two steps back leave the success page and the cashier and return to the phone page, which must
  // have dropped the spent voucher without being reopened.
  await zizozade(page, 'back', 2)
  await expectTop(page, PHONE)
  await expect(phone.locator('[data-test="voucher-row"]')).toContainText('暂未选择')
  await phone.locator('[data-test="voucher-row"]').click()
  await expect(page.locator('.van-action-sheet').getByText('10元话费券')).toHaveCount(0)
})

test('the phone-bill share is rewarded once the sheet reports it, and the landing page leads a visitor to the download', async ({
  page,
  backend,
  browser,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${PHONE}?type=share` })
  const phone = pageOf(page, PHONE)
  await phone.getByRole('button', { name: '分享', exact: true }).click()
  const sheet = page.locator('[data-test="recharge-share"]')
  await sheet.getByText('微信好友').click()
  await expect(toast(page, '分享成功')).toBeVisible()
  const shares = await page.evaluate(() => (window as PlatformWindow).__platform.share.requests)
  expect(shares).toHaveLength(1)
  expect(JSON.stringify(shares[0])).toContain('/pages/game/recharge_share')
  // The reward is reported to the backend once, matching the single share the platform recorded.
  expect(await backend.requests({ path: telephonePaths.share })).toHaveLength(1)

  // A separate context shares no storage with the signed-in page, so the landing page is met as a
  // new visitor on a phone would meet it.
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' })
  const visitor = await context.newPage()
  await visitor.goto('/#/pages/game/recharge_share')
  const landing = pageOf(visitor, 'pages/game/recharge_share')
  await landing.getByRole('button', { name: '下载米朵工坊APP' }).click()
  await expect(visitor).toHaveURL(/#\/pages\/user\/auth\/downdn$/)
  // The test created this context on a browser that other tests may share, so it closes it itself.
  await context.close()
})

const PRIVILEGE = 'pages/recharge/index'

test('a privilege recharge scrolls to its sections, places an order and pays it once through WeChat', async ({
  page,
  backend,
}) => {
  // With the hold outcome the sheet stays open until the test finishes it, which leaves time to
  // check the page while a payment is pending.
  await openApp(page, {
    user: signedInUser({ money: '10.00' }),
    path: `/#/${PRIVILEGE}`,
    platform: { payment: { providers: ['wxpay'], next: 'hold' } },
  })
  const home = pageOf(page, PRIVILEGE)
  await expect(
    home.locator('[data-test="privilege-section-3"] [data-test="privilege-tile"]').first(),
  ).toBeVisible()
  // The page scrolls inside its own body element, so the position is read there and not from the
  // window.
  const body = home.locator('.host-page__body')
  await home.getByRole('button', { name: '音乐VIP' }).click()
  // Polled because the scroll may still be moving when the click returns.
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBe(920)
  await expect(home.getByRole('button', { name: '音乐VIP' })).toHaveAttribute('aria-current', 'true')
  await page.screenshot(shot('privilege-home'))
  await home.locator('[data-test="privilege-section-3"]').getByRole('button', { name: '悦听音乐' }).click()

  const DETAIL = 'pages/recharge/detail'
  await expect(page).toHaveURL(/#\/pages\/recharge\/detail\?obj=/)
  const detail = pageOf(page, DETAIL)
  const submit = detail.getByRole('button', { name: '立即充值' })
  await expect(detail.locator('[data-test="privilege-product"]').first()).toBeVisible()
  // Submitting the blank form must stop at the account message. The order log read later holds one
  // entry, so this tap sent no order.
  await submit.click()
  await expect(toast(page, '请输入会员账号')).toBeVisible()
  await detail.getByLabel('会员账号').fill('13812345678')
  await detail.locator('[data-test="privilege-product"]').filter({ hasText: '季卡' }).click()
  await page.screenshot(shot('privilege-detail'))
  await submit.click()
  await expect(page).toHaveURL(/#\/pages\/recharge\/pay\?obj=/)
  const orders = await backend.requests({ path: ecwyPaths.addOrder })
  expect(orders.map((request) => request.body)).toEqual([
    { platform_id: 113, recharge_no: '13812345678', quantity: 1, product_id: 'P113M3' },
  ])

  const cashier = pageOf(page, 'pages/recharge/pay')
  await expect(cashier.locator('[data-test="price"]')).toHaveText('￥58.00')
  const wechat = cashier.locator('[data-test="pay-method-wechat"]')
  // The account's balance covers 58.00, so WeChat Pay starts unchosen.
  await expect(wechat.locator('[data-test="not-chosen"]')).toBeVisible()
  // With nothing chosen the cashier shows a dialog instead of paying, and the dialog has to be
  // dismissed before a method can be picked.
  await cashier.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await wechat.click()
  // Kept to compare after the payment: a privilege recharge must leave the order counters as they
  // were, although the success page is opened with the goods order type.
  const before = ((await app(page).store('statistics')) as { counters: { order: unknown } }).counters.order
  await cashier.getByRole('button', { name: '确认支付' }).dblclick()
  await expect.poll(() => page.evaluate(() => (window as PlatformWindow).__platform.payment.open)).toBe(1)
  // The button changes its label while the payment is pending, so it has to be looked up by its
  // new name.
  await expect(cashier.getByRole('button', { name: '正在支付中...' })).toBeDisabled()
  await page.screenshot(shot('privilege-cashier'))
  // Taps while the sheet is up send nothing more.
  await cashier.getByRole('button', { name: '正在支付中...' }).click({ force: true })
  const payments = await backend.requests({ path: ecwyPaths.pay })
  expect(payments.map((request) => request.body)).toEqual([
    { id: 801, type: 'wechat', method: 'app', code: null, pay_passwd: '' },
  ])
  expect(await page.evaluate(() => (window as PlatformWindow).__platform.payment.requests.length)).toBe(1)

  await page.evaluate(() => (window as PlatformWindow).__platform.payment.finish('success'))
  await expectTop(page, 'pages/page/success', 'type=pay&order_type=goods')
  const after = ((await app(page).store('statistics')) as { counters: { order: unknown } }).counters.order
  expect(after).toEqual(before)
  // Checked again after the sheet has closed, to show that its success did not trigger a second
  // payment request.
  expect(await backend.requests({ path: ecwyPaths.pay })).toHaveLength(1)

  // Back on the platform page the form is empty for another order.
  await zizozade(page, 'back', 2)
  await expect(page).toHaveURL(/#\/pages\/recharge\/detail\?obj=/)
  await expect(detail.getByLabel('会员账号')).toHaveValue('')
  await expect(detail.locator('[data-test="privilege-product"][aria-pressed="true"]')).toHaveCount(0)
})
