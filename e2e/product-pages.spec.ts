/*
 * Walks the product pages as a user would, from opening a page to the point where something leaves
 * it: an order, a cart line, a download address or a share request. Tests open the app first, then
 * most move to the page under test through the app's own navigation and look inside that page
 * alone. The result is read where it lands, in the next page's query, the cart store or the
 * recorded share requests. Prices, stocks and review counts are fixed numbers, so they must change
 * together with the goods data.
 */
import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import { test, expect, openApp, signedInUser, expectTop, pageOf, app, platform, zizozade } from './support'
import { paths as zizozadeProductPaths } from '../src/api/zizozade-product/contract'

const GOODS = 'pages/product/goods'
/**
 * Matches part of the text. Two toasts with the same text at once would fail the visibility check,
 * since Playwright then finds more than one element.
 */
const toast = (page: Page, text: string) => page.locator('.host-toast').filter({ hasText: text })
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` })

test('the product page prices by SKU, gives a coupon, checks the stock and hands the order over', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=101')
  const goods = pageOf(page, GOODS)
  await expectTop(page, GOODS, 'id=101')
  // No SKU is chosen yet, so the line shows a price range instead of one price.
  await expect(goods.getByTestId('price-line')).toContainText('10.00-20.50')
  await expect(goods.getByTestId('reward-line')).toContainText('赠送金豆:')
  await page.screenshot(shot('goods'))

  await goods.getByText('领券').click()
  const coupons = page.locator('.van-popup').filter({ hasText: '优惠券' })
  await coupons.getByText('立即领取').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(coupons.getByTestId('coupon-received')).toBeVisible()
  // The mark for a received coupon comes with the loss of the claim button, so the same coupon
  // cannot be claimed twice from the open popup.
  await expect(coupons.getByText('立即领取')).toHaveCount(0)
  await coupons.getByText('完成').click()
  await expect(coupons).toBeHidden()

  await goods.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '红' }).click()
  // A string name matches any button whose name contains it, ignoring case, so another button on
  // the sheet with an "m" or "s" in its name would make this lookup or the next ambiguous.
  await expect(sheet.getByRole('button', { name: 'M' })).toBeDisabled()
  await sheet.getByRole('button', { name: 'S' }).click()
  await expect(sheet).toContainText('库存8件')
  await page.screenshot(shot('spec-sheet'))
  const quantity = sheet.locator('input')
  // 12 is over the stock of 8, so the field falls back to 8 instead of keeping the typed number or
  // clearing it. That 8 is what the order below carries.
  await quantity.fill('12')
  await expect(toast(page, '数量不能超过库存 8 件')).toBeVisible()
  await expect(quantity).toHaveValue('8')

  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/order\/addorder\?/)
  // The route sits behind the hash, where URL does not look for a query. Dropping "#/" turns
  // "/#/pages/x?id=1" into "/pages/x?id=1", and searchParams can read it.
  const query = new URL(page.url().replace('#/', '')).searchParams
  expect(query.get('goods_type')).toBe('1')
  // An exact match: one line, the capped number 8, and the SKU that red and S resolve to.
  expect(JSON.parse(query.get('data') ?? '')).toEqual([{ goods_id: 101, number: 8, sku_id: 1011 }])
  // Going back lands on the index, not on the goods page, so the order page has taken the place of
  // the product page in the history.
  await page.goBack()
  await expectTop(page, 'pages/index')
  expect(await app(page).store('statistics')).toBeTruthy()
})

test('cloud-purchase goods go to the cart at price times number, and the cart badge rises', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=102')
  await expectTop(page, GOODS, 'id=102')
  const goods = pageOf(page, GOODS)
  await expect(goods.getByTestId('reward-line')).toContainText('获取PV值:')
  await goods.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.locator('.spec-sheet')
  await sheet.getByRole('button', { name: '白' }).click()
  await expect(sheet).toContainText('库存20件')
  await sheet.locator('input').fill('2')
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '已加购物车')).toBeVisible()
  // Two pieces were added and the badge shows 1, so it does not count pieces.
  await expect(goods.locator('.van-badge')).toHaveText('1')
  await page.screenshot(shot('goods-cart'))
  const cart = (await app(page).store('cart')) as { list: { products: { sum: number; number: number }[] }[] }
  // 2 pieces at 59.90 make 119.8; the sum is stored on the line beside the number.
  expect(cart.list[0].products[0]).toMatchObject({ number: 2, sum: 119.8 })
})

test('points goods show points and hand the member card over with the order', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods3?id=3&card_id=2&cardName=金卡')
  const goods = pageOf(page, 'pages/product/goods3')
  await expect(goods.getByTestId('price-line')).toHaveText('300.00-360.00积分')
  await page.screenshot(shot('goods3'))
  await goods.getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  await sheet.getByRole('button', { name: '经典黑' }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/order\/addorder\?/)
  const query = new URL(page.url().replace('#/', '')).searchParams
  // Compares the order of the keys too: the card's parameters come first, then what the order
  // adds. The id of the goods page is not passed on.
  expect([...query.keys()]).toEqual(['card_id', 'cardName', 'goods_type', 'data'])
  expect(query.get('card_id')).toBe('2')
  expect(query.get('cardName')).toBe('金卡')
  expect(query.get('goods_type')).toBe('rudadevi')
  // The quantity field was left alone, so the number is its starting value, 1.
  expect(JSON.parse(query.get('data') ?? '')).toEqual([{ goods_id: 3, number: 1, sku_id: 31 }])
})

test('the share landing page shows the goods to a visitor and sends the buyer to the download page', async ({
  page,
}) => {
  // No user is given, so the page must work for a visitor who arrives straight at its address.
  await openApp(page, { path: '/#/pages/product/goodsvx?id=101&QRtype=goods' })
  const landing = pageOf(page, 'pages/product/goodsvx')
  await expect(landing).toContainText('米朵纯棉休闲T恤')
  await expect(landing.getByTestId('price-line')).toContainText('10.00-20.50')
  await page.screenshot(shot('goodsvx'))
  // The address is read from the app's own config, so the test follows a change there. The route
  // must stand before the tap; it answers in place of the real site, which is never reached.
  const downloadLink = String(await zizozade(page, 'config', 'Download_link'))
  await page.route(downloadLink, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>下载米朵工坊</h1>' }),
  )
  await landing.getByText('立即购买').click()
  await expect(page).toHaveURL(downloadLink)
})

test('reviews are filtered by rating and paged at the bottom', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/comment?id=101')
  const reviews = pageOf(page, 'pages/product/comment')
  const cards = reviews.getByTestId('review-card')
  await expect(reviews).toContainText('好评率 71%')
  // One page holds 10 of the 14 reviews.
  await expect(cards).toHaveCount(10)
  await page.screenshot(shot('comment'))
  await reviews.getByRole('button', { name: '差评 (2)' }).click()
  await expect(cards).toHaveCount(2)
  // Back to 10, not 14: changing the filter starts the paging again from the first page.
  await reviews.getByRole('button', { name: '全部 (14)' }).click()
  await expect(cards).toHaveCount(10)
  // The page scrolls inside its own body element, so scrolling the window would not reach the
  // bottom or load the last 4.
  await reviews.locator('.host-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
  await expect(cards).toHaveCount(14)
})

test('the back key closes the spec sheet before it leaves the product page', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=101')
  await expectTop(page, GOODS, 'id=101')
  await pageOf(page, GOODS).getByTestId('spec-row').click()
  await expect(page.locator('.spec-sheet')).toBeVisible()
  // Opened from the spec row, the sheet offers this button, where the buy and cart buttons open it
  // with "完成".
  await expect(page.locator('.spec-sheet').getByRole('button', { name: '立即订购' })).toBeVisible()
  await platform(page).backButton()
  await expect(page.locator('.spec-sheet')).toBeHidden()
  await expectTop(page, GOODS, 'id=101')
})

test('a goods request the server refuses leaves the empty record on screen', async ({ page, backend }) => {
  // Set before the app opens, because the goods are requested as soon as the page loads.
  await backend.override({ path: zizozadeProductPaths.goods, kind: 'refuse', msg: '商品已下架' })
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=101')
  const goods = pageOf(page, GOODS)
  await expect(toast(page, '商品已下架')).toBeVisible()
  await expect(goods).toContainText('加载中...')
  await expect(goods.getByTestId('price-line')).toContainText('0.00')
})

test('the menu opens the share sheet, which shares the landing link of the goods', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/goods?id=101')
  await expectTop(page, GOODS, 'id=101')
  await pageOf(page, GOODS).getByRole('button', { name: '功能直达' }).click()
  const menu = page.locator('.kivo-direct')
  await expect(menu).toBeVisible()
  await menu.getByRole('button', { name: '分享' }).click()
  await expect(menu).toBeHidden()
  await page.getByRole('button', { name: '微信好友' }).click()
  const vxshare = String(await zizozade(page, 'config', 'vxshare'))
  // The request is recorded some time after the tap, hence the poll. The array match also fixes
  // the length, so a second share request would fail it.
  await expect
    .poll(() => page.evaluate(() => [...(window as PlatformWindow).__platform.share.requests]))
    .toMatchObject([
      {
        title: '米朵纯棉休闲T恤 男女同款宽松短袖',
        href: `${vxshare}/pages/product/goodsvx?id=101&QRtype=goods`,
      },
    ])
  await expect(page.locator('.kivo-share')).toBeHidden()
})
