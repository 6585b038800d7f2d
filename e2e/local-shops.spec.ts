/*
 * Covers the local shop journey: finding a merchant by position, claiming goods, clocking in by
 * watching videos, and showing a write-off code for pick-up. Goods that need days of clocking in
 * lead to the clock-in page, and goods that need none go straight to the write-off items. Each
 * test seeds the fake backend and opens one page, then drives the simulated platform for ads,
 * position, maps and calls. The outcome is checked twice, on the screen and in the requests the
 * backend recorded, so both wrong and repeated calls show up.
 */
import { createHash } from 'node:crypto'
import jsQR from 'jsqr'
import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import { paths as businessIndexPaths } from '../src/api/business-index/contract'
import { paths as businessOrderPaths } from '../src/api/business-order/contract'
import { paths as businessShopPaths } from '../src/api/business-shop/contract'

const SECRET = '0000000000000000000000000000000000000000000000000000000000000000'
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
/**
 * Uses the local calendar date, where toISOString would give the UTC one. Months count from 0 and
 * parts are padded, so 5 March 2024 gives 2024-03-05.
 */
const today = () => {
  const now = new Date()
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

/** A running clock-in of goods 31 (2 days, 2 videos a day) for user 1. */
const clockIn = (overrides: Record<string, unknown> = {}) => ({
  business_id: 501,
  user: 1,
  goods_id: 31,
  done_days: 0,
  today_ad_count: 0,
  day: today(),
  status: 1,
  claimed_at: 1_767_225_600,
  signatures: [],
  ...overrides,
})

/** Decodes the QR image on show. */
async function qrText(page: Page, selector: string) {
  const pixels = await page.locator(selector).evaluate(async (image: HTMLImageElement) => {
    // decode() waits until the picture is ready; before that its natural size can be 0 and there
    // would be nothing to draw.
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const context = canvas.getContext('2d') as CanvasRenderingContext2D
    // Drawn at natural size, one image pixel to one canvas pixel, because scaling could blur the
    // edges of the modules.
    context.drawImage(image, 0, 0)
    const data = context.getImageData(0, 0, canvas.width, canvas.height)
    return { data: [...data.data], width: data.width, height: data.height }
  })
  // The pixels crossed from the browser as a plain array and jsQR wants a clamped byte array. The
  // result is undefined when no code is found.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

test('a waiting pick-up shows its period and a write-off code that reads its JSON text', async ({
  page,
  backend,
}) => {
  // One code is seeded as a string and one as a number, since their JSON texts differ: the first
  // keeps its quotes and the second has none.
  await backend.seed({
    localShops: {
      pickUps: [
        {
          id: 1,
          user: 1,
          goods_id: 31,
          business_id: 11,
          verification_code: 'ABC123',
          verification_end: 1_893_427_200,
          status: 2,
        },
        {
          id: 2,
          user: 1,
          goods_id: 32,
          business_id: 11,
          verification_code: 778899,
          verification_end: 1_893_427_200,
          status: 2,
        },
      ],
    },
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/hexiao/hexiao?type=1' })
  const items = pageOf(page, 'pages/user/hexiao/hexiao')
  await expect(items.getByRole('tab', { name: '未核销' })).toHaveAttribute('aria-selected', 'true')
  await expect(items.locator('.pick-up-card')).toHaveCount(2)
  await expect(items.getByText('核销结束：').first()).toBeVisible()
  // The address says type=1 but the list is asked for with status 2: the page's tab number and the
  // server's status are different scales. Comparing the whole array also proves that opening the
  // page sends a single list request.
  expect((await backend.requests({ path: businessOrderPaths.getList })).map((r) => r.query)).toEqual([
    { page: '1', status: '2' },
  ])

  // The newest first: the numeric code, then the text code with its quotes.
  await items.getByRole('button', { name: '核销码' }).nth(1).click()
  await expect(page.getByRole('img', { name: '核销码' })).toBeVisible()
  expect(await qrText(page, '.hexiao__qr')).toBe('"ABC123"')
  await page.getByRole('button', { name: '关闭' }).click()
  await items.getByRole('button', { name: '核销码' }).first().click()
  // Polled because the picture of the code opened before may still be on show for a moment.
  await expect.poll(() => qrText(page, '.hexiao__qr')).toBe('778899')
})

test('a free-window claim leads to the write-off items on their first tab', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/hexiao/hexiao' })
  const items = pageOf(page, 'pages/user/hexiao/hexiao')
  // Without a type in the address the page opens on "已核销", which asks for status 1.
  await expect(items.getByRole('tab', { name: '已核销' })).toHaveAttribute('aria-selected', 'true')
  await expect(items.getByText('暂无数据')).toBeVisible()
  expect((await backend.requests({ path: businessOrderPaths.getList })).map((r) => r.query.status)).toEqual([
    '1',
  ])
})

test('a watched video is one signed clock-in; a video closed early sends nothing', async ({
  page,
  backend,
}) => {
  await backend.seed({ localShops: { clockIns: [clockIn()] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/myclock/myclock' })
  const clock = pageOf(page, 'pages/user/myclock/myclock')
  await expect(clock.getByText('今日打卡（共2个）')).toBeVisible()
  // The ad is loaded as the page opens, before any tap, and the tap then only has to show it.
  await expect.poll(async () => (await platform(page).rewardedAd()).loads).toEqual(['demo-clockin-slot'])

  await clock.getByRole('button', { name: '立即打卡（0/2）' }).click()
  await expect(page.getByText('加载广告......')).toBeVisible()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBe('demo-clockin-slot')
  // False means the video was closed before its end.
  await platform(page).finishAd(false)
  // Waiting for the mask to go gives the page time to react, so the count of zero below is not
  // read too early.
  await expect(page.getByText('加载广告......')).toBeHidden()
  expect(await backend.requests({ path: businessShopPaths.sign })).toHaveLength(0)

  // The label still says 0 of 2: the video closed early used up nothing.
  await clock.getByRole('button', { name: '立即打卡（0/2）' }).click()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBe('demo-clockin-slot')
  await platform(page).finishAd(true)
  await expect(page.locator('.host-toast').getByText('打卡成功')).toBeVisible()
  const sent = await backend.requests({ path: businessShopPaths.sign })
  expect(sent).toHaveLength(1)
  const body = sent[0].body as Record<string, unknown>
  // This compares the names in order, so an added, missing or moved field fails the test.
  expect(Object.keys(body)).toEqual(['id', 'timestamp', 'signature', 'user_id'])
  expect(body).toMatchObject({ id: 501, user_id: '10001' })
  // The signature is the md5 of key, user id, clock-in id and timestamp joined by colons. The
  // timestamp is taken from the request itself because the test cannot know the second at which
  // the page signed.
  expect(body.signature).toBe(md5(`${SECRET}:10001:501:${body.timestamp}`))
  await expect(clock.getByRole('button', { name: '立即打卡（1/2）' })).toBeVisible()
  await expect(clock.locator('.myclock__cell').first()).toHaveText('已完成第1个打卡')
})

test('the last video of the last day leads to the claim, and the claim to the result page', async ({
  page,
  backend,
}) => {
  // Goods 31 need 2 days of 2 videos. With 1 day done and 1 video watched today, a single finished
  // video completes both the day and the whole clock-in.
  await backend.seed({ localShops: { clockIns: [clockIn({ done_days: 1, today_ad_count: 1 })] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/myclock/myclock' })
  const clock = pageOf(page, 'pages/user/myclock/myclock')
  // Waits for the ad to be loaded, so that the tap does not race with loading.
  await expect.poll(async () => (await platform(page).rewardedAd()).loads).toHaveLength(1)
  await clock.getByRole('button', { name: '立即打卡（1/2）' }).click()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBe('demo-clockin-slot')
  await platform(page).finishAd(true)
  await expect(page.getByText('打卡完结，前往领取商品')).toBeVisible()
  await page.getByRole('button', { name: '领取商品', exact: true }).click()
  await expectTop(page, 'pages/user/order/orderdk', 'status=1')
  const records = pageOf(page, 'pages/user/order/orderdk')
  await expect(records.getByRole('tab', { name: '待领取' })).toHaveAttribute('aria-selected', 'true')
  await records.getByRole('button', { name: '立即领取' }).click()
  await expect(page.locator('.host-toast').getByText('领取成功')).toBeVisible()
  await expectTop(page, 'pages/page/success')
  // The claim carries the id of the clock-in, 501, and not that of the goods.
  expect((await backend.requests({ path: businessOrderPaths.book })).map((r) => r.body)).toEqual([
    { id: 501 },
  ])

  const { localShops } = (await backend.state()) as { localShops: { pickUps: Record<string, unknown>[] } }
  // The backend's own state shows the result: the claim has become a pick-up of goods 31 in status
  // 2, the status that the "未核销" tab asks for.
  expect(localShops.pickUps).toMatchObject([{ user: 1, goods_id: 31, status: 2 }])
})

test('giving a clock-in up asks first, then leaves for the user tab', async ({ page, backend }) => {
  await backend.seed({ localShops: { clockIns: [clockIn()] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/myclock/myclock' })
  const clock = pageOf(page, 'pages/user/myclock/myclock')
  await clock.getByRole('button', { name: '放弃打卡' }).click()
  await expect(page.getByText('确认放弃吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // The toast and the move to the user tab come only after the question is confirmed; the request
  // below names the clock-in by its id.
  await expect(page.locator('.host-toast').getByText('取消成功')).toBeVisible()
  await expectTop(page, 'pages/user')
  expect((await backend.requests({ path: businessShopPaths.cancelSign })).map((r) => r.body)).toEqual([
    { id: 501 },
  ])
})

/**
 * Used as the device position. The numbers differ from the pair the merchant page sends when no
 * position is given, so the tests can tell the two apart.
 */
const GUANGZHOU = { longitude: 113.2644, latitude: 23.1291 }

test('the merchant list by the device position: place, banners and cards of at most four goods', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/shop', platform: { position: GUANGZHOU } })
  const shops = pageOf(page, 'pages/shop')
  await expect(shops.locator('.shop__place')).toHaveText('广东省广州市越秀区')
  await expect(shops.locator('.shop__banner')).toHaveCount(2)
  const cards = shops.locator('.merchant-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first().getByText(/售卖商品：2丨已售商品：17/)).toBeVisible()
  // An exact list: two labels, one for each of the two goods this merchant sells.
  await expect(cards.first().locator('.merchant-card__label')).toHaveText(['打卡2天', '免费领取'])
  // Six goods, four shown.
  await expect(cards.nth(1).locator('.merchant-card__label')).toHaveCount(4)
  const [request] = await backend.requests({ path: businessIndexPaths.getList })
  // Query values are strings, and the empty name is still sent when nothing is searched for.
  expect(request.query).toEqual({ page: '1', name: '', lng: '113.2644', lat: '23.1291' })
  await expect(shops.getByRole('button', { name: '我要入驻' })).toBeVisible()

  // A goods tap opens the goods, not the merchant.
  await cards.first().getByRole('button', { name: '手工香皂礼盒' }).click()
  await expectTop(page, 'pages/product/goods2', 'id=31')
})

test('a refused position: no merchants asked for, while the merchant page still loads', async ({
  page,
  backend,
}) => {
  // A null position stands for a user who refuses to share it.
  await openApp(page, { user: signedInUser(), path: '/#/pages/shop', platform: { position: null } })
  const shops = pageOf(page, 'pages/shop')
  await expect(page.locator('.host-toast').getByText('获取位置失败')).toBeVisible()
  await expect(shops.getByText('暂无数据')).toBeVisible()
  // Read after the empty text has appeared, when the page has settled, so a request sent by
  // mistake would have been recorded.
  expect(await backend.requests({ path: businessIndexPaths.getList })).toHaveLength(0)

  // Moves inside the running app through its exposed router, without loading the document again.
  await page.evaluate(() =>
    (window as unknown as { __app: { zizozade: { to(url: string): void } } }).__app.zizozade.to(
      '/pages/shop/info?id=11',
    ),
  )
  const info = pageOf(page, 'pages/shop/info')
  await expect(info.getByText('米朵生活馆')).toBeVisible()
  const [view] = await backend.requests({ path: businessIndexPaths.view })
  // With the position refused, the merchant page falls back to a fixed pair of coordinates and
  // still sends its request.
  expect(view.query).toEqual({ id: '11', lng: '113.26627', lat: '23.1317099' })
  await info.getByRole('tab', { name: '免费专区' }).click()
  await expect(info.getByText('柠檬茶一杯')).toBeVisible()
})

test('a hot-window claim starts a clock-in: "成功", then the clock-in page', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/product/goods2?id=31' })
  const goods = pageOf(page, 'pages/product/goods2')
  await expect(goods.getByText('该商品需要打卡2天')).toBeVisible()
  await expect(goods.getByText('产品详情')).toBeVisible()
  await goods.getByRole('button', { name: '免费领取' }).click()
  await expect(page.getByText('确认选择该商品吗?')).toBeVisible()
  // Two quick taps must start one clock-in. The single entry expected in the getTask requests at
  // the end is what proves it.
  await page.getByRole('button', { name: '确认' }).dblclick()
  await expect(page.locator('.host-toast').getByText('成功')).toBeVisible()
  await expectTop(page, 'pages/user/myclock/myclock')
  const clock = pageOf(page, 'pages/user/myclock/myclock')
  await expect(clock.getByText('今日打卡（共2个）')).toBeVisible()
  await expect(clock.getByRole('button', { name: '立即打卡（0/2）' })).toBeVisible()
  // The id is a string here because the page takes it from its address.
  expect((await backend.requests({ path: businessShopPaths.getTask })).map((r) => r.body)).toEqual([
    { id: '31' },
  ])
})

test('a free-window claim opens the write-off items without a tab, on "已核销"', async ({
  page,
  backend,
}) => {
  // Goods 32 need 0 days, so the claim skips the clock-in page and is ready for pick-up at once.
  await openApp(page, { user: signedInUser(), path: '/#/pages/product/goods2?id=32' })
  const goods = pageOf(page, 'pages/product/goods2')
  await expect(goods.getByText('该商品需要打卡0天')).toBeVisible()
  await goods.getByRole('button', { name: '免费领取' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expectTop(page, 'pages/user/hexiao/hexiao')
  const items = pageOf(page, 'pages/user/hexiao/hexiao')
  await expect(items.getByRole('tab', { name: '已核销' })).toHaveAttribute('aria-selected', 'true')
  // The page opens on the tab of used items, so the new claim is not in this first list; it
  // appears only after the switch to "未核销".
  expect((await backend.requests({ path: businessOrderPaths.getList })).map((r) => r.query.status)).toEqual([
    '1',
  ])
  await items.getByRole('tab', { name: '未核销' }).click()
  await expect(items.getByText('柠檬茶一杯')).toBeVisible()
})

test('the store map opens on the device and the merchant is called', async ({ page }) => {
  await openApp(page, {
    user: signedInUser(),
    path: '/#/pages/shop/info?id=11',
    platform: { position: GUANGZHOU },
  })
  const info = pageOf(page, 'pages/shop/info')
  await info.getByRole('button', { name: '门店导航' }).click()
  // The spread makes a plain copy that can cross to the test. The map is expected at the device's
  // position, at scale 18.
  await expect
    .poll(() => page.evaluate(() => [...(window as PlatformWindow).__platform.openedMaps]))
    .toEqual([{ ...GUANGZHOU, scale: 18 }])
  await info.getByRole('button', { name: '联系商户' }).click()
  await expect.poll(() => platform(page).phoneCalls()).toEqual(['020-81230011'])
})
