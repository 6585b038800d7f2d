import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, app, zizozade } from './support'

const GOODS = 'pages/product/goods'
const toast = (page: Page, text: string) => page.locator('.host-toast').filter({ hasText: text })
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

test('the product page prices by SKU, gives a coupon, checks the stock and hands the order over', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=101')
  const goods = pageOf(page, GOODS)
  await expectTop(page, GOODS, 'id=101')
  await expect(goods.getByTestId('price-line')).toContainText('10.00-20.50')
  await expect(goods.getByTestId('reward-line')).toContainText('赠送金豆:')
  await page.screenshot(shot('goods'))

  await goods.getByText('领券').click()
  const coupons = page.locator('.van-popup').filter({ hasText: '优惠券' })
  await coupons.getByText('立即领取').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(coupons.getByTestId('coupon-received')).toBeVisible()
  await expect(coupons.getByText('立即领取')).toHaveCount(0)
  await coupons.getByText('完成').click()
  await expect(coupons).toBeHidden()

  await goods.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '红' }).click()
  await expect(sheet.getByRole('button', { name: 'M' })).toBeDisabled()
  await sheet.getByRole('button', { name: 'S' }).click()
  await expect(sheet).toContainText('库存8件')
  await page.screenshot(shot('spec-sheet'))
  const quantity = sheet.locator('input')
  await quantity.fill('12')
  await expect(toast(page, '数量不能超过库存 8 件')).toBeVisible()
  await expect(quantity).toHaveValue('8')

  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/order\/addorder\?/)
  const query = new URL(page.url().replace('#/', '')).searchParams
  expect(query.get('goods_type')).toBe('1')
  expect(JSON.parse(query.get('data') ?? '')).toEqual([{ goods_id: 101, number: 8, sku_id: 1011 }])
  await page.goBack()
  await expectTop(page, 'pages/index')
  expect(await app(page).store('statistics')).toBeTruthy()
})
