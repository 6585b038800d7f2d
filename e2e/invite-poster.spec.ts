/*
 * Drives the invite poster page from picking a background to leaving it. The first test seeds two
 * backgrounds, chooses the second, generates the poster, decodes the QR out of the finished image
 * and then saves it. The image source is the thread through that test: the same string must be
 * shown, held in local storage under one key and handed to the album, and the key must be gone
 * once the page is left. The second test makes the drawn file fail and checks that the form
 * becomes usable again.
 */
import jsQR from 'jsqr'
import type { Page } from '@playwright/test'
import type { PlatformWindow } from './support/platform'
import { test, expect, openApp, pageOf, platform, signedInUser, swipeLeft, zizozade } from './support'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'

const POSTER = 'pages/user/qrcode/qrcode'
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
const personCard = (page: Page) => page.evaluate(() => localStorage.getItem('person-card'))

/** Reads the QR code in the bottom-left corner of the shown poster, where the layout puts it. */
async function posterQr(page: Page): Promise<string | undefined> {
  const region = await pageOf(page, POSTER)
    .locator('.invite-poster__image')
    .evaluate((image: HTMLImageElement) => {
      // Layout sizes are in CSS pixels and the image has its own resolution, so each measure is
      // scaled. A 1125 pixel wide image in a 375 pixel window gives 3, so the 160 square is read
      // as 480 by 480 pixels.
      const scale = image.naturalWidth / window.innerWidth
      const width = Math.round(160 * scale)
      const height = Math.round(160 * scale)
      // The square starts 204 CSS pixels above the bottom edge, which leaves 44 below it. This
      // holds while the image has the proportions of the window.
      const top = Math.round((window.innerHeight - 204) * scale)
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const context = canvas.getContext('2d')!
      // Pixels the image does not cover would otherwise stay transparent black and read as dark
      // modules.
      context.fillStyle = '#fff'
      context.fillRect(0, 0, width, height)
      context.drawImage(image, 0, top, width, height, 0, 0, width, height)
      return { width, height, data: Array.from(context.getImageData(0, 0, width, height).data) }
    })
  return jsQR(Uint8ClampedArray.from(region.data), region.width, region.height)?.data
}

test('the poster carries the invite link as a QR, saves on a long press and leaves nothing stored', async ({
  page,
  backend,
}) => {
  await backend.seed({
    posterBackgrounds: [
      { background_url: '/demo/poster/pick-a.png', thumbnail_url: '/demo/poster/draw-a.png' },
      { background_url: '/demo/poster/pick-b.png', thumbnail_url: '/demo/poster/draw-b.png' },
    ],
  })
  await openApp(page, {
    user: signedInUser({ invite_code: 'K7Q2', avatar: '/demo/avatars/me.png' }),
    path: `/#/${POSTER}`,
  })
  const poster = pageOf(page, POSTER)
  await expect(poster.getByText('我的专属邀请码')).toBeVisible()
  await expect(poster.getByText('K7Q2', { exact: true })).toBeVisible()
  expect(await backend.requests({ path: zizozadeCommonPaths.qrcode })).toHaveLength(1)

  await swipeLeft(poster.locator('.invite-poster__swipe .van-swipe__track'))
  await expect(poster.locator('.van-swipe-item').nth(1).getByLabel('已选')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/invite-poster-form.png' })

  const asked = (part: string) => page.waitForRequest((request) => request.url().includes(part))
  // The waits are set up before the click because waitForRequest sees only requests made after it
  // is called. The second background was chosen, so its thumbnail_url, draw-b, is the file to be
  // drawn.
  const downloads = Promise.all([asked('/demo/poster/draw-b.png'), asked('/demo/avatars/me.png')])
  await poster.getByRole('button', { name: '生成海报并保存分享' }).click()
  await expect(page.getByText('生成海报中......')).toBeVisible()
  await downloads
  const image = poster.locator('.invite-poster__image')
  await expect(image).toBeVisible()
  await expect(page.getByText('生成海报中......')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/invite-poster-drawn.png' })

  const share = String(await zizozade(page, 'config', 'share'))
  expect(await posterQr(page)).toBe(share + 'K7Q2')
  const shown = await image.getAttribute('src')
  // The entry is JSON text, so the stored source is parsed before it is compared; a missing entry
  // becomes null and fails the comparison.
  expect(JSON.parse((await personCard(page)) ?? 'null')).toBe(shown)

  await image.dispatchEvent('contextmenu')
  await page.locator('.van-action-sheet').getByText('保存图片').click()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(await page.evaluate(() => (window as PlatformWindow).__platform.album.saved)).toEqual([shown])

  await zizozade(page, 'back')
  // Storage is read once on the next line, without polling, so the page has to be gone first.
  await expect(poster).toHaveCount(0)
  expect(await personCard(page)).toBeNull()
})

test('a background answered 404 takes the mask down, says so and shows the form again', async ({
  page,
  backend,
}) => {
  // Just thumbnail_url points at a missing file, so the form itself can show its background and
  // the failure comes at drawing time.
  await backend.seed({
    posterBackgrounds: [{ background_url: '/demo/poster/pick-a.png', thumbnail_url: '/missing/poster.png' }],
  })
  await openApp(page, { user: signedInUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', `/${POSTER}`)
  const poster = pageOf(page, POSTER)
  await poster.getByRole('button', { name: '生成海报并保存分享' }).click()
  await expect(toast(page, '名片加载失败')).toBeVisible()
  await expect(page.getByText('生成海报中......')).toHaveCount(0)
  await expect(poster.getByRole('button', { name: '生成海报并保存分享' })).toBeVisible()
  // The page takes taps again: nothing masks it.
  await poster.getByRole('button', { name: '邀请链接' }).click()
  await expect.poll(() => platform(page).clipboard()).toContain('ABC123')
})
