import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import { test, expect, openApp, signedInUser, expectTop, pageOf, typePassword } from './support'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as vipIndexPaths } from '../src/api/vip-index/contract'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'
import { paths as zizozadePayPaths } from '../src/api/zizozade-pay/contract'

const TAB = 'pages/rudadevi'
const CASHIER = 'pages/user/money/pay'
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

async function openTab(page: Page) {
  await openApp(page, { user: signedInUser(), path: `/#/${TAB}` })
  await expect(pageOf(page, TAB).locator('[data-test="member-card"]').first()).toBeVisible()
}

test('a member card bought on the tab is paid in the cashier and unlocks in three steps', async ({
  page,
  backend,
}) => {
  await backend.seed({ users: { '1': { money: '500.00' } } })
  await openTab(page)
  const tab = pageOf(page, TAB)
  const card = tab.locator('[data-test="member-card"]').first()
  await expect(card).toContainText('米朵工坊')
  await expect(card).toContainText('￥199.00')
  const mine = tab.locator('[data-test="my-card"]')
  await expect(mine).toContainText('未激活')
  await expect(mine).toContainText('有效期：无')
  await page.screenshot(shot('membership-tab'))

  await card.getByRole('button', { name: '立即获取' }).click()
  await expect(
    page.getByText('此商品为数字权益包产品，购买成功后不支持退换政策，点击继续购买，表明我已知悉'),
  ).toBeVisible()
  await page.getByRole('button', { name: '确认购买' }).dblclick()
  await expect(page).toHaveURL(/#\/pages\/user\/money\/pay\?/)
  const orders = await backend.requests({ path: vipMemberPaths.addOrder })
  expect(orders).toHaveLength(1)
  expect(orders[0].body).toEqual({ card_id: 1, remark: '' })
  // The fake's first card order of a world.
  const order = { id: 5001, price: '199.00' }
  await expectTop(page, CASHIER, `type=rudadevi&price=${order.price}&libao_id=${order.id}`)

  await pageOf(page, CASHIER).getByRole('button', { name: '确认支付' }).click()
  await typePassword(page, '123456')
  await expect(page.locator('.host-toast').filter({ hasText: '支付成功' })).toBeVisible()
  await expectTop(page, TAB)
  const dialog = page.locator('[data-test="unlock-dialog"]')
  await expect(dialog).toContainText('邀请一个新用户完成注册解锁')
  await expect(dialog).toContainText('全网金豆获取翻倍')
  await page.screenshot(shot('membership-unlock'))
  const [payment] = await backend.requests({ path: zizozadePayPaths.vipmiduo })
  expect(payment.body).toMatchObject({ id: String(order.id), type: 'balance' })

  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toContainText('分享话费充值链接到微信解锁')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toContainText('看广告一次解锁')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toBeHidden()
  await expect(mine).toContainText('已激活')
})

const EQUITY = 'pages/user/vip/equity'

test('a privilege task plays the video for a card holder and asks a visitor without one to buy', async ({
  page,
  backend,
}) => {
  await backend.seed({ memberCards: { '1': '2027-12-31' } })
  await openTab(page)
  await pageOf(page, TAB).getByRole('button', { name: '查看会员权益 >>' }).click()
  await expectTop(page, EQUITY)
  const equity = pageOf(page, EQUITY)
  const videoTask = equity.locator('[data-test="privilege-task"]').filter({ hasText: '看广告一次解锁' })
  await videoTask.getByRole('button').click()
  await expect(page.getByText('加载广告...')).toBeVisible()
  await expect
    .poll(() => page.evaluate(() => (window as PlatformWindow).__platform.rewardedAd.showing))
    .not.toBeNull()
  await page.evaluate(() => (window as PlatformWindow).__platform.rewardedAd.finish(true))
  await expect.poll(async () => (await backend.requests({ path: businessWatchPaths.add })).length).toBe(1)
  const [claim] = await backend.requests({ path: businessWatchPaths.add })
  expect(claim.body).toMatchObject({ type: 1, task_id: '', ad_id: '' })
  expect(Object.keys(claim.body)).toEqual(['timestamp', 'signature', 'type', 'task_id', 'ad_id'])
  // The claim reloads the page: the video task reads done, and nothing opened the task tab.
  await expect(videoTask).toContainText('已完成')
  await expect(page.getByText('加载广告...')).toBeHidden()
  await expectTop(page, EQUITY)
  await page.screenshot(shot('privileges'))

  await backend.seed({ memberCards: { '1': '' } })
  await equity
    .locator('[data-test="privilege-task"]')
    .filter({ hasText: '邀请一个新用户' })
    .getByRole('button')
    .click()
  await expect(page.getByText('您尚未购买米朵会员权益包，无法进行任务')).toBeVisible()
  await page.getByRole('button', { name: '立即购买' }).click()
  await expectTop(page, TAB)
})

const VIP = 'pages/user/vip/vip'

test('the VIP centre offers the gift pack to a user who is not VIP and reloads after an exchange', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: `/#/${VIP}` })
  const centre = pageOf(page, VIP)
  await expect(centre.locator('[data-test="vip-user"]')).toContainText('暂未开通会员无法享受福利')
  await page.screenshot(shot('vip-centre'))
  await centre.getByRole('button', { name: '开通' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/haibao\?type=3$/)
  await page.goBack()
  await expectTop(page, VIP)

  await centre.getByRole('button', { name: '兑换' }).click()
  const form = pageOf(page, 'pages/user/vip/exchange')
  await form.getByPlaceholder('请输入兑换码').fill('MIDO2024A')
  const before = (await backend.requests({ path: vipIndexPaths.vipPaylog })).length
  await form.getByRole('button', { name: '确认兑换' }).dblclick()
  await expect(page.locator('.host-toast').filter({ hasText: '兑换成功' })).toBeVisible()
  await expectTop(page, VIP)
  expect(await backend.requests({ path: vipIndexPaths.exchange })).toHaveLength(1)
  await expect(centre.locator('[data-test="vip-user"]')).toContainText('到期时间:')
  await expect(centre.getByRole('button', { name: '续费' })).toBeVisible()
  expect((await backend.requests({ path: vipIndexPaths.vipPaylog })).length).toBeGreaterThan(before)
})
