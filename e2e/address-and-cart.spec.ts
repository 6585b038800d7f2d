import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, signedInUser, zizozade } from './support'

const BOOK = 'pages/user/address/address'
const EDITOR = 'pages/user/address/addressManage'

async function pickFirstRegion(page: Page) {
  await pageOf(page, EDITOR).getByText('所在地区').click()
  await page.locator('.kivo-address .van-picker__confirm').click()
  await expect(pageOf(page, EDITOR).getByPlaceholder('选择地区')).toHaveValue('北京市 东城区')
}

test('a new address: a bad mobile is refused, then region, detail and a suggestion are saved and shown', async ({
  page,
  backend,
}) => {
  await backend.seed({ addresses: { '1': [] } })
  await openApp(page, { user: signedInUser(), path: `/#/${BOOK}` })
  const book = pageOf(page, BOOK)
  await expect(book.getByText('还没添加任何地址')).toBeVisible()
  await book.getByText('+ 增加收货地址').click()

  const editor = pageOf(page, EDITOR)
  await editor.getByPlaceholder('姓名').fill('王五')
  await editor.getByPlaceholder('手机号码').fill('1371234567')
  await editor.getByRole('button', { name: '完成' }).click()
  await expect(page.locator('.van-toast').getByText('请输入正确的手机号码')).toBeVisible()
  await editor.getByPlaceholder('手机号码').fill('13712345678')

  await expect(editor.getByPlaceholder('请输入详细地址')).toBeDisabled()
  await pickFirstRegion(page)
  await editor.getByPlaceholder('请输入详细地址').pressSequentially('SOHO')
  await editor.getByText('SOHO现代城').click()
  await expect(editor.getByPlaceholder('请输入详细地址')).toHaveValue('SOHO现代城建国路88号')
  await page.screenshot({ path: 'test-results/address-editor.png' })
  await editor.getByRole('button', { name: '完成' }).click()

  await expect(page.locator('section.host-page').last()).toHaveAttribute('data-route', BOOK)
  await expect(book.locator('.address-row')).toHaveCount(1)
  await expect(book.locator('.address-row')).toContainText('王五')
  await expect(book.locator('.address-row')).toContainText('北京市 北京市 东城区 SOHO现代城建国路88号')
  const saves = await backend.requests({ path: '/zizozade/address/address' })
  expect(saves.map((save) => save.body.type)).toEqual(['add'])
  await page.screenshot({ path: 'test-results/address-book.png' })
})

test('the picker closes on a pick, while the book opened without a source stays', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', `/${BOOK}`)
  await expectTop(page, BOOK)
  await pageOf(page, BOOK).getByText('张三').click()
  await expectTop(page, BOOK)

  await zizozade(page, 'to', `/${BOOK}?source=1`)
  await expect(pageOf(page, BOOK)).toHaveCount(2)
  await pageOf(page, BOOK).last().getByText('李四').click()
  await expect(pageOf(page, BOOK)).toHaveCount(1)
  await expectTop(page, BOOK)
})
