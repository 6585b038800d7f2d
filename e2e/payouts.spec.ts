/*
 * Checks in a browser how money leaves or moves inside a user's wallet: payout accounts,
 * withdrawals, conversions, a gift and a fee-free right earned by a video. Seeds go into the fake
 * backend before the app opens, the forms are filled as a user would, and the recorded request
 * bodies are then compared whole or in part. The backend's request log grows throughout a test, so
 * checks for a reload take a count before the action and compare it afterwards. Several submits
 * are fired twice in a row to prove that one application goes out.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import {
  expect,
  expectTop,
  openApp,
  pageOf,
  platform,
  signedInUser,
  smsCode,
  test,
  type FakeBackendDriver,
} from './support'
import { paths as coinAssetsPaths } from '../src/api/coin-assets/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'
import { signInPaths, walletPaths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'
import { paths as smsPaths } from '../src/api/sms/contract'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as zizozadeUserBasePaths } from '../src/api/zizozade-user/contract'

const zizozadeUserRefresh = zizozadeUserBasePaths.refresh

const WALLET = 'pages/user/money/money'
const WITHDRAW = 'pages/user/money/withdraw'
const toast = (page: Page, text: string) => page.locator('.host-toast').filter({ hasText: text })
/**
 * Opening a page already makes calls, so a single number says little; the tests compare two
 * readings, one from before the action and one from after it.
 */
const count = async (backend: FakeBackendDriver, path: string) => (await backend.requests({ path })).length

/**
 * The id returns as the address of a withdrawal. The card code is posted with its spaces when an
 * account is added, while the withdrawal page shows it without them.
 */
const account = {
  id: 7,
  bankCode: 'ICBC',
  bankName: '工商银行',
  cardCode: '6222 0000 1234 5678',
  username: '米朵',
  mobile: '13800000001',
}

test('a first payout account is added from the withdrawal page and picked there', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  await pageOf(page, WALLET).getByRole('button', { name: '去提现' }).click()
  await expectTop(page, WITHDRAW)
  const withdraw = pageOf(page, WITHDRAW)
  await expect(withdraw.getByText('选择提现账户')).toBeVisible()
  // The exact match is needed because the account picker's name contains the same word, and a
  // loose match would find both buttons.
  await withdraw.getByRole('button', { name: '提现', exact: true }).click()
  await expect(toast(page, '请选择账号')).toBeVisible()

  await withdraw.getByRole('button', { name: /选择提现账户/ }).click()
  // The choice=1 in the query marks the list as opened for picking: a tap on an account further
  // down leads back to the withdrawal instead of staying here.
  await expectTop(page, 'pages/user/bank/bank', 'choice=1')
  const list = pageOf(page, 'pages/user/bank/bank')
  await expect(list.getByText('没找到任何账户')).toBeVisible()
  await list.getByRole('button', { name: '新增新账户' }).click()
  await expectTop(page, 'pages/user/bank/add')
  const form = pageOf(page, 'pages/user/bank/add')
  await form.getByText('请选择').click()
  await page.locator('.van-action-sheet').getByText('工商银行').click()
  await form.getByPlaceholder('填写账号').fill(account.cardCode)
  // Six characters are typed and the field keeps the first four, which is also what both requests
  // carry.
  await form.getByPlaceholder('持账户人姓名').fill('米朵米朵米朵')
  await expect(form.getByPlaceholder('持账户人姓名')).toHaveValue('米朵米朵')
  await form.getByPlaceholder('持账户人手机号').fill(account.mobile)

  // A refused add leaves the form open and filled.
  await backend.override({
    path: zizozadePayPaths.addPayAccount,
    kind: 'refuse',
    msg: '账户已存在',
    times: 1,
  })
  await form.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '账户已存在')).toBeVisible()
  await expectTop(page, 'pages/user/bank/add')
  await expect(form.getByPlaceholder('填写账号')).toHaveValue(account.cardCode)

  // Read after the refused attempt, so the later check for one more counts the accepted add alone.
  // A missing store or field counts as 0.
  const before = Number(
    (await page.evaluate(() => JSON.parse(localStorage.getItem('zizozade:statis') ?? '{}')))?.dynamic
      ?.accountbank ?? 0,
  )
  // Holds the answer back for 1.5 seconds so that the loading message can be seen while the form
  // is still open.
  await backend.override({ path: zizozadePayPaths.addPayAccount, kind: 'delay', delayMs: 1500, times: 1 })
  await form.getByRole('button', { name: '完成' }).click()
  await expect(page.locator('.van-toast').getByText('更新中..').last()).toBeVisible()
  await expect(form).toBeVisible()
  await expectTop(page, 'pages/user/bank/bank', 'choice=1')
  // The refused and the accepted request are identical, which shows that the refusal cost none of
  // the entered values.
  expect((await backend.requests({ path: zizozadePayPaths.addPayAccount })).map((r) => r.body)).toEqual([
    {
      username: '米朵米朵',
      mobile: account.mobile,
      bankCode: 'ICBC',
      bankName: '工商银行',
      cardCode: account.cardCode,
    },
    {
      username: '米朵米朵',
      mobile: account.mobile,
      bankCode: 'ICBC',
      bankName: '工商银行',
      cardCode: account.cardCode,
    },
  ])
  // The counter is polled because the app may write it to storage slightly after the page has
  // changed.
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => JSON.parse(localStorage.getItem('zizozade:statis') ?? '{}')))?.dynamic
          ?.accountbank,
    )
    .toBe(before + 1)

  await list.locator('.kivo-bank').filter({ hasText: account.cardCode }).click()
  await expectTop(page, WITHDRAW)
  await expect(withdraw.getByText('工商银行')).toBeVisible()
  await expect(withdraw.getByText('6222000012345678')).toBeVisible()
})

test('a small-change withdrawal checks its amount and sends one application for a burst of taps', async ({
  page,
  backend,
}) => {
  // The balance of 50 is the limit that the amount is checked against, and the single seeded
  // account is already picked when the withdrawal page opens.
  await backend.seed({
    zone: { assets: { '1': { pinmoney: '50' } } },
    payouts: { accounts: { '1': [account] } },
  })
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  await expect(pageOf(page, WALLET).locator('[data-test="pinmoney"]')).toHaveText('￥50')
  await pageOf(page, WALLET).getByRole('button', { name: '去提现' }).click()
  const withdraw = pageOf(page, WITHDRAW)
  await expect(withdraw.getByText('（费率 0.6%）')).toBeVisible()
  await expect(withdraw.getByText('工商银行')).toBeVisible()
  const amount = withdraw.getByLabel('提现金额')
  // Above the balance on purpose: the fee preview follows the typed amount, 100 × 0.6% = 0.60, and
  // the limit is checked only on submit.
  await amount.fill('100')
  await expect(withdraw.getByText('服务费0.60，')).toBeVisible()
  await page.screenshot({ path: 'test-results/withdraw.png' })
  await amount.fill('60')
  await withdraw.getByRole('button', { name: '提现', exact: true }).click()
  await expect(toast(page, '提现金额不能超过 50 元')).toBeVisible()

  // Taken just before the withdrawal, so the loads the wallet made on opening are left out and
  // exactly one more of each is expected.
  const snapshots = await count(backend, coinAssetsPaths.getAssetsListByUser)
  const ledgers = await count(backend, coinAssetsPaths.assetsList)
  await amount.fill('50')
  // Keeps the first application open for 3 seconds, so the second tap falls while it is pending.
  // The wait for the success message is lengthened to match.
  await backend.override({ path: coinAssetsPaths.withdrawalV2, kind: 'delay', delayMs: 3000, times: 1 })
  const button = withdraw.locator('.withdraw__submit button')
  // A dispatched event skips the checks a normal click waits for, such as being visible and
  // uncovered, so the taps arrive as a real burst.
  await button.dispatchEvent('click')
  await button.dispatchEvent('click')
  await expect(toast(page, '申请成功')).toBeVisible({ timeout: 15_000 })
  // A tap after the success message, while the page is about to close, must not send another
  // application either.
  await button.dispatchEvent('click')
  expect((await backend.requests({ path: coinAssetsPaths.withdrawalV2 })).map((r) => r.body)).toEqual([
    { num: 50, address: 7, coin_id: 'pinmoney' },
  ])
  await expectTop(page, WALLET)
  await expect.poll(() => count(backend, coinAssetsPaths.getAssetsListByUser)).toBe(snapshots + 1)
  await expect.poll(() => count(backend, coinAssetsPaths.assetsList)).toBe(ledgers + 1)
  // The latest ledger call is the reload: it starts again at page 1 of the small-change coin.
  const [latest] = (await backend.requests({ path: coinAssetsPaths.assetsList })).slice(-1)
  expect(latest.query).toEqual({ coin: 'pinmoney', page: '1', type: '' })
  await expect(pageOf(page, WALLET).locator('[data-test="pinmoney"]')).toHaveText('￥0.00')
})

test('the withdrawal log names the account kind, the whole sum and the state', async ({ page }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/money/witlist' })
  const log = pageOf(page, 'pages/user/money/witlist')
  const rows = log.locator('.withdrawals__row')
  // The account appears as stars and its last four characters, here the end of a card code and
  // below the end of a WeChat account.
  await expect(rows.nth(0)).toContainText('提现到工商银行***5678账户')
  await expect(rows.nth(0)).toContainText('10.6')
  await expect(rows.nth(0).locator('.withdrawals__refusal')).toHaveText('拒绝')
  await expect(rows.nth(1)).toContainText('提现到微信账户***mido账户')
  await expect(rows.nth(1)).toContainText('申请中')
  await page.screenshot({ path: 'test-results/witlist.png' })
})

test('the gold-bean conversion previews gain and fee, converts once and reloads the wallet', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  await expect(pageOf(page, WALLET).locator('.ledger-rows__row').first()).toBeVisible()
  // Calls the navigation object the app puts on the window. The cast is needed because the window
  // type does not know that property, and the data=500 in the address is what the page shows as
  // available.
  await page.evaluate(() =>
    (window as unknown as { __app: { zizozade: { to(address: string): void } } }).__app.zizozade.to(
      '/pages/user/money/change2?data=500',
    ),
  )
  const conversion = pageOf(page, 'pages/user/money/change2')
  await expect(conversion.getByText('可用金豆：500')).toBeVisible()
  await expect(conversion.getByText('兑换值: 10金豆 = 1元')).toBeVisible()
  await conversion.getByPlaceholder('请输入转换数量').fill('100')
  // Of the 100 beans 10% is kept as the fee, which leaves 90, and at 10 beans to 1 yuan that makes
  // 9.00.
  await expect(conversion.locator('[data-test="gain"] input')).toHaveValue('9.00')
  await expect(conversion.getByText('服务费：10.00金豆')).toBeVisible()
  await expect(conversion.getByText('温馨提示:服务费比例为10%')).toBeVisible()
  await page.screenshot({ path: 'test-results/change2.png' })

  const snapshots = await count(backend, coinAssetsPaths.getAssetsListByUser)
  // The 500 on the page came from its address, so the backend is given the same balance before the
  // submit. The fee is taken out of the 100 and not added to it, so the reloaded wallet shows 500
  // − 100 = 400.
  await backend.seed({ zone: { assets: { '1': { kbscore: '500' } } } })
  const button = conversion.locator('.conversion__submit button')
  await button.dispatchEvent('click')
  await button.dispatchEvent('click')
  await expect(toast(page, '兑换成功')).toBeVisible()
  // Filtered to POST so that another kind of call to the same path would not be counted. The
  // number is sent as the text of the field.
  expect(
    (await backend.requests({ path: zizozadeUserPaths.kbscoreToPinmoney, method: 'POST' })).map(
      (r) => r.body,
    ),
  ).toEqual([{ number: '100' }])
  await expectTop(page, WALLET)
  await expect.poll(() => count(backend, coinAssetsPaths.getAssetsListByUser)).toBe(snapshots + 1)
  await expect(pageOf(page, WALLET).locator('[data-test="kbscore"]')).toHaveText('400')
})

test('the gift asks the picture text, sends the code to the own number and gives once', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${WALLET}` })
  await page.evaluate(() =>
    (window as unknown as { __app: { zizozade: { to(address: string): void } } }).__app.zizozade.to(
      '/pages/user/money/transfer',
    ),
  )
  const gift = pageOf(page, 'pages/user/money/transfer')
  await expect(gift.getByText('可用金豆(仅提现)：120')).toBeVisible()
  await expect(gift.getByText('最高可转金豆：1000')).toBeVisible()
  await expect(gift.getByText('温馨提示：所有用户转赠均扣除10金豆数量')).toBeVisible()
  await gift.locator('[data-test="gift-sms"]').click()
  await expect(toast(page, '请输入图形验证码')).toBeVisible()
  // The missing picture text stops the request on the page, so no message is sent.
  expect(await count(backend, smsPaths.send)).toBe(0)

  // The picture is issued by a request of its own. Reading the state too early would find no
  // entry, and the text taken from it below would fail.
  await expect
    .poll(async () => Object.keys((await backend.state()).captchas as object).length)
    .toBeGreaterThan(0)
  const captchas = (await backend.state()).captchas as Record<string, { text: string }>
  // Takes the last entry, since an earlier picture may have been replaced.
  const [shown] = Object.values(captchas).slice(-1)
  await gift.locator('[data-test="captcha-input"]').fill(shown.text)
  await gift.locator('[data-test="gift-sms"]').click()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  await expect(gift.locator('[data-test="gift-sms"]')).toHaveText('29S后重试')
  const [sent] = await backend.requests({ path: smsPaths.send })
  // The code goes to the giver's own number, not to the receiver's, which has not even been
  // entered at this point.
  expect(sent.body).toMatchObject({ mobile: '13800000001', event: 'transfer', captcha: shown.text })

  await gift.getByRole('button', { name: '确认转赠' }).click()
  await expect(toast(page, '请输入手机号')).toBeVisible()
  await gift.getByPlaceholder('请输入接收手机号').fill('13800000002')
  await gift.getByPlaceholder('请输入转赠数量').fill('50')
  await gift.getByPlaceholder('请输入短信验证码').fill(await smsCode(backend, 'transfer', '13800000001'))
  // Read again to compare it with the code in the posted body.
  const code = await smsCode(backend, 'transfer', '13800000001')
  const button = gift.locator('.gift__submit button')
  await button.dispatchEvent('click')
  await button.dispatchEvent('click')
  await expect(toast(page, '转赠成功')).toBeVisible()
  expect((await backend.requests({ path: zizozadeUserPaths.transfer })).map((r) => r.body)).toEqual([
    { number: '50', coin_id: 'kbscore', mobile: '13800000002', code },
  ])
  await expectTop(page, WALLET)
})

test('a shopping guide moves earnings into the balance and the earnings page reloads', async ({
  page,
  backend,
}) => {
  // The level is set both on the backend and in the user the app starts with, so the two sides
  // agree.
  await backend.seed({ users: { '1': { level: 2 } } })
  await openApp(page, { user: signedInUser({ level: 2 }), path: '/#/pages/user/pv/pv' })
  const earnings = pageOf(page, 'pages/user/pv/pv')
  await expect(earnings.locator('.earnings__income')).toHaveText('￥356.80')
  await earnings.getByRole('button', { name: '转至余额提现' }).click()
  const change = pageOf(page, 'pages/user/money/change')
  await change.getByRole('button', { name: '立即转换' }).click()
  await expect(toast(page, '请输入数量')).toBeVisible()
  await change.getByPlaceholder('请输入转换数量').fill('56.8')
  await change.getByRole('button', { name: '立即转换' }).click()
  await expect(toast(page, '转换成功')).toBeVisible()
  await expectTop(page, 'pages/user/pv/pv')
  // 356.80 − 56.8 = 300.00, shown on the page that was beneath the conversion, so that page has
  // loaded its figure again.
  await expect(earnings.locator('.earnings__income')).toHaveText('￥300.00')
  expect((await backend.requests({ path: coinAssetsPaths.transfer })).map((r) => r.body)).toEqual([
    { coin_id_a: 'income', coin_id_b: 'balance', num: '56.8' },
  ])
})

/**
 * Has to equal the salt the app signs with; otherwise the digest expected in the binding request
 * would not match.
 */
const SALT = 'demoSalt00000000'
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
/**
 * Copies two values out of the page: how often WeChat was asked, and the result it hands to the
 * app.
 */
const wechat = (page: Page) =>
  page.evaluate(() => {
    const stand = (window as PlatformWindow).__platform.wechat
    return { calls: stand.calls, result: stand.result }
  })

test('the balance withdrawal asks a tile or an amount, binds WeChat on the page and applies to WeChat', async ({
  page,
  backend,
}) => {
  // The user starts without a WeChat binding, and the configured amounts become the tiles on the
  // page.
  await backend.seed({
    users: { '1': { is_third: 0 } },
    coinAssets: { config: { balance: { amount: ['50', '100'], note: '一个工作日内到账' } } },
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/money/withdrawold' })
  const withdraw = pageOf(page, 'pages/user/money/withdrawold')
  await expect(withdraw.getByRole('button', { name: /50元/ })).toBeVisible()
  await expect(withdraw.getByText('*一个工作日内到账')).toBeVisible()
  // The submit is tried in the order of its checks: first with no amount, then with an amount but
  // no binding. Neither attempt may reach the backend.
  await withdraw.locator('.withdraw-old__submit button').click()
  await expect(toast(page, '请选择提现金额')).toBeVisible()
  await withdraw.getByRole('button', { name: /50元/ }).click()
  await withdraw.locator('.withdraw-old__submit button').click()
  await expect(toast(page, '请绑定微信号')).toBeVisible()
  expect(await count(backend, coinAssetsPaths.withdrawal)).toBe(0)

  // The count is compared with one more after the binding, and the result must arrive unchanged as
  // loginData.
  const before = await wechat(page)
  await withdraw.getByRole('button', { name: '去绑定账号' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(withdraw.getByText('已绑定账号')).toBeVisible()
  expect((await wechat(page)).calls).toBe(before.calls + 1)
  const [third] = await backend.requests({ path: signInPaths.third })
  // Keys keep their order through JSON, so this fixes the order of the fields as well as their
  // set.
  expect(Object.keys(third.body as object)).toEqual([
    'platform',
    'loginData',
    'model_code',
    'user_id',
    'mGYcuDxFnqv',
    'client_id',
  ])
  // The mGYcuDxFnqv field is a double digest: the user id is hashed to hex, the salt is appended
  // to that text, and the whole is hashed again.
  expect(third.body).toMatchObject({
    platform: 'app_weixin',
    loginData: before.result,
    user_id: '10001',
    mGYcuDxFnqv: md5(md5('10001') + SALT),
  })
  // The stored chat client id, null while the socket has given none.
  const stored = await page.evaluate(() => localStorage.getItem('zizozade:chat_client_id'))
  // Storage holds JSON text, so a stored id is parsed before comparing, while a missing entry must
  // be sent as null rather than left out.
  expect((third.body as { client_id: unknown }).client_id).toBe(stored === null ? null : JSON.parse(stored))
  await page.screenshot({ path: 'test-results/withdrawold.png' })

  // The tile picked before the binding is still selected, so 50 goes out without another choice.
  // The configured text arrives as a number.
  await withdraw.locator('.withdraw-old__submit button').click()
  await expect(toast(page, '申请成功')).toBeVisible()
  expect((await backend.requests({ path: coinAssetsPaths.withdrawal })).map((r) => r.body)).toEqual([
    { num: 50, address: '', coin_id: 'balance' },
  ])
})

test('a binding whose WeChat account has no phone number opens the registration', async ({
  page,
  backend,
}) => {
  // The WeChat identity belongs to account 3, whose phone number is empty. Its own id, number and
  // token come after the spread and so replace those of the signed-in user. The registration then
  // opens for id 3, not for the user who started the binding.
  await backend.seed({
    users: {
      '1': { is_third: 0 },
      '3': { ...signedInUser(), id: 3, user_id: '10003', mobile: '', token: 'T3', is_third: 1 },
    },
    wechatIdentities: { 'oMido-wx-demo': { account: 3 } },
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/money/withdrawold' })
  await pageOf(page, 'pages/user/money/withdrawold').getByRole('button', { name: '去绑定账号' }).click()
  await expectTop(page, 'pages/user/auth/register', 'id=3')
})

const ZERO_HOME = 'pages/activity/zeroBuy/index'
const WELFARE = 'pages/activity/zeroBuy/withdraw'
// Rights already given, so the next claim is answered with id 77.
const earlierRights = Array.from({ length: 76 }, (_, index) => ({
  id: index + 1,
  user: 2,
  type: 1,
  timestamp: index,
  signature: `earlier-${index}`,
  used: true,
}))

test('welfare money goes out fee-free after a watched video, once, and the zero-yuan home reloads', async ({
  page,
  backend,
}) => {
  await backend.seed({ zone: { assets: { '1': { zbalance: '50' } } }, watch: { rights: earlierRights } })
  await openApp(page, { user: signedInUser(), path: `/#/${ZERO_HOME}` })
  await pageOf(page, ZERO_HOME).getByRole('button', { name: '提现到零钱' }).click()
  await expectTop(page, WELFARE, 'coin_id=zbalance')
  const welfare = pageOf(page, WELFARE)
  await expect(welfare.getByText('已绑定账号')).toBeVisible()
  await welfare.getByLabel('提现金额').fill('20')
  // With the right still undecided, the submit opens the offer first; the application follows only
  // once the offer is answered.
  await welfare.locator('.activity-transfer__submit button').click()
  const offer = page.locator('[data-test="fee-free-offer"]')
  await expect(offer.getByText('恭喜获得')).toBeVisible()
  await expect(offer.getByText('提现免手续费的资格')).toBeVisible()
  await page.screenshot({ path: 'test-results/welfare-offer.png' })

  // Taken before the video, so the check below proves that the whole path refreshes the user
  // exactly once.
  const refreshes = (await backend.requests({ path: zizozadeUserRefresh, method: 'GET' })).length
  await offer.getByRole('button', { name: '看广告免手续费' }).click()
  // The video opens some time after the tap, so the test waits until it is showing before ending
  // it.
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBeTruthy()
  await platform(page).finishAd(true)
  await expect(toast(page, '申请成功')).toBeVisible()
  expect((await backend.requests({ path: zizozadeUserRefresh, method: 'GET' })).length).toBe(refreshes + 1)
  const [claim] = await backend.requests({ path: businessWatchPaths.addForRights })
  expect(claim.body).toMatchObject({ type: 1, task_id: '', ad_id: '' })
  // The id granted by the claim, 77, travels with the withdrawal as rights_id and ties the two
  // requests together.
  expect((await backend.requests({ path: coinAssetsPaths.activityWithdrawal })).map((r) => r.body)).toEqual([
    { num: 20, address: '', coin_id: 'zbalance', rights_id: 77 },
  ])
  // Counts calls to any path, because the reload of the home page is recognised here only by the
  // total going up.
  const homeLoads = (await backend.requests()).length
  await expectTop(page, ZERO_HOME)
  await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(homeLoads)
})

test('declining the offer sends an empty right; the red-packet balance goes out without one', async ({
  page,
  backend,
}) => {
  await backend.seed({ zone: { assets: { '1': { zbalance: '50', lbalance: '3' } } } })
  await openApp(page, { user: signedInUser(), path: `/#/${WELFARE}?coin_id=zbalance` })
  const welfare = pageOf(page, WELFARE)
  await welfare.getByLabel('提现金额').fill('20')
  await welfare.locator('.activity-transfer__submit button').click()
  await page.locator('[data-test="fee-free-offer"]').getByRole('button', { name: '我不需要' }).click()
  await expect(toast(page, '申请成功')).toBeVisible()
  // After declining, the rights_id field is still sent, only empty; the red-packet body further
  // down has no such field at all.
  expect((await backend.requests({ path: coinAssetsPaths.activityWithdrawal })).map((r) => r.body)).toEqual([
    { num: 20, address: '', coin_id: 'zbalance', rights_id: '' },
  ])

  await page.evaluate(() =>
    (window as unknown as { __app: { zizozade: { to(address: string): void } } }).__app.zizozade.to(
      '/pages/activity/zeroBuy/withdraw2?coin_id=lbalance',
    ),
  )
  const redPacket = pageOf(page, 'pages/activity/zeroBuy/withdraw2')
  await expect(redPacket.getByText('（费率 0.6%）')).toBeVisible()
  await redPacket.getByLabel('提现金额').fill('2')
  // 2 × 0.6% = 0.012, shown with two decimals as 0.01.
  await expect(redPacket.getByText('服务费0.01，')).toBeVisible()
  // No offer comes between here: the submit leads straight to the success page.
  await redPacket.locator('.activity-transfer__submit button').click()
  await expectTop(page, 'pages/page/success', 'type=withdraw2')
  expect(
    (await backend.requests({ path: coinAssetsPaths.lbalanceToPinmoney, method: 'POST' })).map((r) => r.body),
  ).toEqual([{ num: 2, address: '', coin_id: 'lbalance' }])
})
