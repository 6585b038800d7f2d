/*
 * Takes the address book, its editor and the cart through a browser against a seeded backend. The
 * first two tests cover adding an address and the difference between browsing the book and picking
 * from it; the last follows two cart lines to the confirmation and back, then submits them. The
 * tests compare what the page shows with the requests, the URL or the backend's stored state.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, signedInUser, zizozade } from './support'
import { paths as zizozadeAddressPaths } from '../src/api/zizozade-address/contract'

const BOOK = 'pages/user/address/address'
const EDITOR = 'pages/user/address/addressManage'

/**
 * Confirms the picker without scrolling, so the region is whatever it offers first.
 */
async function pickFirstRegion(page: Page) {
  await pageOf(page, EDITOR).getByText('所在地区').click()
  await page.locator('.kivo-address .van-picker__confirm').click()
  await expect(pageOf(page, EDITOR).getByPlaceholder('选择地区')).toHaveValue('北京市 东城区')
}

test('a new address: a bad mobile is refused, then region, detail and a suggestion are saved and shown', async ({
  page,
  backend,
}) => {
  // Starting from an empty book makes the empty text appear and lets the later count of 1 stand
  // for the new address alone.
  await backend.seed({ addresses: { '1': [] } })
  await openApp(page, { user: signedInUser(), path: `/#/${BOOK}` })
  const book = pageOf(page, BOOK)
  await expect(book.getByText('还没添加任何地址')).toBeVisible()
  await book.getByText('+ 增加收货地址').click()

  const editor = pageOf(page, EDITOR)
  await editor.getByPlaceholder('姓名').fill('王五')
  // Ten digits, one short of a valid mobile.
  await editor.getByPlaceholder('手机号码').fill('1371234567')
  await editor.getByRole('button', { name: '完成' }).click()
  await expect(page.locator('.van-toast').getByText('请输入正确的手机号码')).toBeVisible()
  await editor.getByPlaceholder('手机号码').fill('13712345678')

  // The detail field stays locked until a region is set, so `pickFirstRegion` has to come before
  // typing.
  await expect(editor.getByPlaceholder('请输入详细地址')).toBeDisabled()
  await pickFirstRegion(page)
  // Typing key by key raises input events for each character, as a user would, where `fill` sets
  // the text in one go.
  await editor.getByPlaceholder('请输入详细地址').pressSequentially('SOHO')
  await editor.getByText('SOHO现代城').click()
  await expect(editor.getByPlaceholder('请输入详细地址')).toHaveValue('SOHO现代城建国路88号')
  await page.screenshot({ path: 'test-results/address-editor.png' })
  await editor.getByRole('button', { name: '完成' }).click()

  await expect(page.locator('section.host-page').last()).toHaveAttribute('data-route', BOOK)
  await expect(book.locator('.address-row')).toHaveCount(1)
  await expect(book.locator('.address-row')).toContainText('王五')
  await expect(book.locator('.address-row')).toContainText('北京市 北京市 东城区 SOHO现代城建国路88号')
  const saves = await backend.requests({ path: zizozadeAddressPaths.address })
  // One entry also shows that the refused attempt sent no save.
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
  // The second book lies above the first and both stay in the document, hence `last()` for the
  // pick.
  await expect(pageOf(page, BOOK)).toHaveCount(2)
  await pageOf(page, BOOK).last().getByText('李四').click()
  // The count tells the books apart; `expectTop` alone would pass with either of them on top.
  await expect(pageOf(page, BOOK)).toHaveCount(1)
  await expectTop(page, BOOK)
})

test('two chosen cloud-purchase lines total 60积分 and settle as a cart order; cancelling keeps them chosen', async ({
  page,
  backend,
}) => {
  // `toFixed` removes floating-point residue: 0.10 × 3 gives 0.30, and 19.90 × 3 gives 59.70,
  // together 60.
  const line = (id: number, price: string) => ({
    id,
    shop_id: 2,
    shop_name: '青鸾云购旗舰店',
    goods_id: 102,
    title: `青鸾云购 便携保温杯 ${id}`,
    number: 3,
    image: '',
    sku: { id: 1020 + id, price, difference: ['白色'] },
    sku_id: 1020 + id,
    sum: Number((Number(price) * 3).toFixed(2)),
  })
  await backend.seed({ carts: { '1': [line(1, '19.90'), line(2, '0.10')] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/cart' })
  const cart = pageOf(page, 'pages/cart')
  await expect(cart.getByText('购物车（共2件宝贝）')).toBeVisible()
  await cart.getByText('全选').click()
  await expect(cart.locator('.cart-footer__amount')).toHaveText('60积分')
  await page.screenshot({ path: 'test-results/cart.png' })
  // The 2 counts lines, not the six pieces in them.
  await cart.getByRole('button', { name: '去结算 (2)' }).click()
  await expect(pageOf(page, 'pages/user/order/addorder')).toBeVisible()
  // The route sits in the hash, where `URL` sees no query; removing `#/` turns it into an ordinary
  // path with search parameters.
  const query = new URL(page.url().replace('#/', '')).searchParams
  expect(query.get('type')).toBe('cart')
  expect(query.get('goods_type')).toBe('7')
  expect(JSON.parse(query.get('data') ?? '[]')).toEqual([
    { goods_id: 102, number: 3, sku_id: 1021 },
    { goods_id: 102, number: 3, sku_id: 1022 },
  ])
  await page.goBack()
  await expect(cart.locator('.cart-footer__amount')).toHaveText('60积分')

  // Submitted from the confirmation, the ordered lines leave the cart.
  await cart.getByRole('button', { name: '去结算 (2)' }).click()
  const confirmation = pageOf(page, 'pages/user/order/addorder')
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expect(page.locator('section.host-page').last()).not.toHaveAttribute(
    'data-route',
    'pages/user/order/addorder',
  )
  // The state is a single read, so it is polled until the order has emptied the cart.
  await expect
    .poll(async () => ((await backend.state()) as { carts: Record<string, unknown[]> }).carts['1'])
    .toEqual([])
})
