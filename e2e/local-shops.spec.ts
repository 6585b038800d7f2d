import { createHash } from 'node:crypto'
import jsQR from 'jsqr'
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import { paths as businessOrderPaths } from '../src/api/business-order/contract'
import { paths as businessShopPaths } from '../src/api/business-shop/contract'

const SECRET = '0000000000000000000000000000000000000000000000000000000000000000'
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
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
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const context = canvas.getContext('2d') as CanvasRenderingContext2D
    context.drawImage(image, 0, 0)
    const data = context.getImageData(0, 0, canvas.width, canvas.height)
    return { data: [...data.data], width: data.width, height: data.height }
  })
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

test('a waiting pick-up shows its period and a write-off code that reads its JSON text', async ({
  page,
  backend,
}) => {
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
  expect((await backend.requests({ path: businessOrderPaths.getList })).map((r) => r.query)).toEqual([
    { page: '1', status: '2' },
  ])

  // The newest first: the numeric code, then the text code with its quotes.
  await items.getByRole('button', { name: '核销码' }).nth(1).click()
  await expect(page.getByRole('img', { name: '核销码' })).toBeVisible()
  expect(await qrText(page, '.hexiao__qr')).toBe('"ABC123"')
  await page.getByRole('button', { name: '关闭' }).click()
  await items.getByRole('button', { name: '核销码' }).first().click()
  await expect.poll(() => qrText(page, '.hexiao__qr')).toBe('778899')
})

test('a free-window claim leads to the write-off items on their first tab', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/hexiao/hexiao' })
  const items = pageOf(page, 'pages/user/hexiao/hexiao')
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
  await expect.poll(async () => (await platform(page).rewardedAd()).loads).toEqual(['demo-clockin-slot'])

  await clock.getByRole('button', { name: '立即打卡（0/2）' }).click()
  await expect(page.getByText('加载广告......')).toBeVisible()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBe('demo-clockin-slot')
  await platform(page).finishAd(false)
  await expect(page.getByText('加载广告......')).toBeHidden()
  expect(await backend.requests({ path: businessShopPaths.sign })).toHaveLength(0)

  await clock.getByRole('button', { name: '立即打卡（0/2）' }).click()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBe('demo-clockin-slot')
  await platform(page).finishAd(true)
  await expect(page.locator('.host-toast').getByText('打卡成功')).toBeVisible()
  const sent = await backend.requests({ path: businessShopPaths.sign })
  expect(sent).toHaveLength(1)
  const body = sent[0].body as Record<string, unknown>
  expect(Object.keys(body)).toEqual(['id', 'timestamp', 'signature', 'user_id'])
  expect(body).toMatchObject({ id: 501, user_id: '10001' })
  expect(body.signature).toBe(md5(`${SECRET}:10001:501:${body.timestamp}`))
  await expect(clock.getByRole('button', { name: '立即打卡（1/2）' })).toBeVisible()
  await expect(clock.locator('.myclock__cell').first()).toHaveText('已完成第1个打卡')
})

test('the last video of the last day leads to the claim, and the claim to the result page', async ({
  page,
  backend,
}) => {
  await backend.seed({ localShops: { clockIns: [clockIn({ done_days: 1, today_ad_count: 1 })] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/myclock/myclock' })
  const clock = pageOf(page, 'pages/user/myclock/myclock')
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
  expect((await backend.requests({ path: businessOrderPaths.book })).map((r) => r.body)).toEqual([
    { id: 501 },
  ])

  const { localShops } = (await backend.state()) as { localShops: { pickUps: Record<string, unknown>[] } }
  expect(localShops.pickUps).toMatchObject([{ user: 1, goods_id: 31, status: 2 }])
})

test('giving a clock-in up asks first, then leaves for the user tab', async ({ page, backend }) => {
  await backend.seed({ localShops: { clockIns: [clockIn()] } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/myclock/myclock' })
  const clock = pageOf(page, 'pages/user/myclock/myclock')
  await clock.getByRole('button', { name: '放弃打卡' }).click()
  await expect(page.getByText('确认放弃吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.host-toast').getByText('取消成功')).toBeVisible()
  await expectTop(page, 'pages/user')
  expect((await backend.requests({ path: businessShopPaths.cancelSign })).map((r) => r.body)).toEqual([
    { id: 501 },
  ])
})
