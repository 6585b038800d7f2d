import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, typePassword } from './support'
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
