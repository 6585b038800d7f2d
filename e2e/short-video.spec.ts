/*
 * Tests the factory video page, whose countdown pays a reward while a video plays, together with
 * its feed and the live-ended page. Most countdown tests freeze the page's clock and move it by
 * hand, so a badge value follows from the milliseconds run. Requests still travel in real time,
 * which is why the tests poll the backend's record between clock steps. The seconds left pass
 * between visits through the daojishitime entry in localStorage, which some tests seed and others
 * read back.
 */
import { createHash } from 'node:crypto'
import type { Locator, Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as zizozadeFindPaths } from '../src/api/zizozade-find/contract'

const secret = '0'.repeat(64)
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
const factory = (page: Page) => pageOf(page, 'pages/factory/video')
/**
 * The item with aria-hidden false is the one on show; the filter keeps hidden items of the player
 * out of the match.
 */
const current = (page: Page) => factory(page).locator('[data-test="find-item"][aria-hidden="false"]')
const badge = (page: Page) => factory(page).locator('[data-test="video-badge"]')

/** A finger swipes the player up to its next video. */
async function swipeUp(target: Locator) {
  // boundingBox gives null for an element that isn't visible, and then there are no coordinates to
  // swipe between.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const fire = (type: string, y: number) =>
    target.evaluate(
      (element, { type, y }) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: 200, clientY: y })
        // When a finger lifts, touches no longer holds it while changedTouches still does, so
        // touchend gets an empty list, as a real browser would send.
        const touches = type === 'touchend' ? [] : [touch]
        element.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: [touch], bubbles: true, cancelable: true }),
        )
      },
      { type, y },
    )
  // The finger goes from 80% to 30% of the height: on a player 800 px high, 400 px upwards.
  await fire('touchstart', box.y + box.height * 0.8)
  await fire('touchend', box.y + box.height * 0.3)
}

/** Opens the factory video on a clock that moves only when the test says, so the countdown waits for it. */
async function openFactoryVideo(page: Page, storage: Record<string, unknown> = {}) {
  // Installed before the app loads, so the app's timers are created on the controlled clock.
  await page.clock.install()
  // pauseAt can only jump forward, so the target is set one second ahead of the current time.
  await page.clock.pauseAt(Date.now() + 1000)
  await openApp(page, { user: signedInUser(), storage, path: '/#/pages/factory/video?goods_id=12' })
  await expect(current(page)).toContainText('购物丨购买同款好物')
}

test('the factory video counts its reward down while a video plays, pausing with a tap', async ({
  page,
  backend,
}) => {
  await openFactoryVideo(page)
  const [feed] = await backend.requests({ path: businessWatchPaths.getLiveVideoV2 })
  // Query values arrive as text, hence '1' and '12' rather than numbers.
  expect(feed.query).toMatchObject({ type: 'video', page: '1', goods_id: '12' })
  await expect(current(page).locator('[data-test="find-like-count"]')).toHaveText('11')
  await expect(badge(page)).toHaveText('奖励于 30S 发放')
  await page.clock.runFor(3000)
  await expect(badge(page)).toHaveText('奖励于 27S 发放')
  await page.screenshot({ path: 'test-results/factory-video.png' })

  // One tap pauses video and badge; another, after the window, resumes from the same value.
  const video = current(page).locator('[data-test="find-video"]')
  await video.click()
  // A single tap takes effect only when the 300 ms wait for a second tap is over, and on a paused
  // clock that wait ends only if the test runs it.
  await page.clock.runFor(300)
  await expect.poll(async () => (await platform(page).video.state()).playing).toBe(false)
  const paused = (await badge(page).textContent())?.trim() ?? ''
  // The value is read from the badge instead of assumed, since the tap window itself uses up some
  // of the clock. If it reads 27, the resumed badge must show 26 a second later.
  const seconds = Number(/(\d+)S/.exec(paused)?.[1])
  await page.clock.runFor(3000)
  await expect(badge(page)).toHaveText(paused)
  await video.click()
  await page.clock.runFor(300)
  await expect.poll(async () => (await platform(page).video.state()).playing).toBe(true)
  await page.clock.runFor(1000)
  await expect(badge(page)).toHaveText(`奖励于 ${seconds - 1}S 发放`)

  // Two taps within 300 ms like once; a refused like changes nothing.
  await video.click()
  // 100 ms is inside the 300 ms window, so the two taps count as a pair and not as pause and
  // resume.
  await page.clock.runFor(100)
  await video.click()
  await page.clock.runFor(300)
  await expect(current(page).locator('[data-test="find-like"]')).toHaveAttribute('aria-pressed', 'true')
  await expect(current(page).locator('[data-test="find-like-count"]')).toHaveText('12')
  expect(await backend.requests({ path: businessWatchPaths.upvote })).toHaveLength(1)
  await backend.override({ path: businessWatchPaths.upvote, kind: 'refuse', msg: '点赞失败' })
  await current(page).locator('[data-test="find-like"]').click()
  // The second request shows that the refused tap did reach the backend; the count staying at 12
  // is therefore the app's reaction to the refusal.
  await expect.poll(async () => (await backend.requests({ path: businessWatchPaths.upvote })).length).toBe(2)
  await expect(current(page).locator('[data-test="find-like-count"]')).toHaveText('12')
})

test('a countdown left keeps its remainder, and each run to 0 is one paid claim', async ({
  page,
  backend,
}) => {
  // A remainder of 12 from an earlier visit takes the place of the usual 30 at the start.
  await openFactoryVideo(page, { daojishitime: 12 })
  await expect(badge(page)).toHaveText('奖励于 12S 发放')
  await page.clock.runFor(12_000)
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.addForSelf })).length)
    .toBe(1)
  const [claim] = await backend.requests({ path: businessWatchPaths.addForSelf })
  const body = claim.body as Record<string, unknown>
  expect(body).toMatchObject({ type: 2, task_id: '', ad_id: 1201 })
  // The signature is the MD5 of secret, user id and timestamp joined by colons. The timestamp is
  // taken from the request itself, so the check doesn't depend on the clock.
  expect(body.signature).toBe(md5(`${secret}:10001:${body.timestamp}`))
  await expect(page.getByText('获取奖励5金豆')).toBeVisible()
  await expect(badge(page)).toBeHidden()
  // Taken while the clock stands still, before the 2000 ms that lead to the next task request.
  // Later counts are relative to it, so the number of requests made while opening doesn't matter.
  const tasksBefore = (await backend.requests({ path: businessWatchPaths.getSelfAdTask })).length
  await page.clock.runFor(2000)
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.getSelfAdTask })).length)
    .toBe(tasksBefore + 1)
  // The next countdown starts from the task's duration, not from the remainder of the last visit.
  await expect(badge(page)).toHaveText('奖励于 30S 发放')
  await page.clock.runFor(30_000)
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.addForSelf })).length)
    .toBe(2)
  await page.clock.runFor(2000)
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.getSelfAdTask })).length)
    .toBe(tasksBefore + 2)
  // After the second claim the renewed task request brings no new countdown, and five more seconds
  // must not produce a third claim.
  await expect(badge(page)).toBeHidden()
  await page.clock.runFor(5000)
  expect(await backend.requests({ path: businessWatchPaths.addForSelf })).toHaveLength(2)
})

test('leaving with seconds left stores them, and the next visit resumes there', async ({ page }) => {
  await openFactoryVideo(page)
  // 30 seconds less 18 leaves 12, the number that must be on the badge, in storage and on the
  // badge of the next visit.
  await page.clock.runFor(18_000)
  await expect(badge(page)).toHaveText('奖励于 12S 发放')
  await page.evaluate(() => history.back())
  await expect.poll(() => page.evaluate(() => localStorage.getItem('daojishitime'))).toBe('12')
  // Changing the hash navigates inside the running app, without a page load, so the remainder has
  // to come from what leaving stored.
  await page.evaluate(() => (location.hash = '#/pages/factory/video?goods_id=12'))
  await expect(badge(page)).toHaveText('奖励于 12S 发放')
  // The count goes on once the task state is back; from its first tick each second is one less.
  await expect
    .poll(async () => {
      // Each attempt moves the clock by just one second, so the poll can't step over 11 before
      // reading it.
      await page.clock.runFor(1000)
      return (await badge(page).textContent())?.trim()
    })
    .toBe('奖励于 11S 发放')
  await page.clock.runFor(1000)
  await expect(badge(page)).toHaveText('奖励于 10S 发放')
})

test('a visit closed before the task state arrives leaves the stored remainder as it was', async ({
  page,
  backend,
}) => {
  // The one-minute delay keeps the task answer away for the whole visit.
  await backend.override({ path: businessWatchPaths.getSelfAdTask, kind: 'delay', delayMs: 60_000 })
  // Installed but not paused, so time runs on by itself in this test.
  await page.clock.install()
  // Opens at the default path, which gives the later step back a home page to land on.
  await openApp(page, { user: signedInUser(), storage: { daojishitime: 12 } })
  await page.evaluate(() => (location.hash = '#/pages/factory/video?goods_id=12'))
  await expect(current(page)).toBeVisible()
  await page.evaluate(() => history.back())
  await expectTop(page, 'pages/index')
  expect(await page.evaluate(() => localStorage.getItem('daojishitime'))).toBe('12')
})

test('the feed pages on ahead of the viewer, and says so when it is empty or refused', async ({
  page,
  backend,
}) => {
  await openFactoryVideo(page)
  const player = factory(page).locator('[data-test="find-player"]')
  // Seven swipes from the first video lead to the eighth, whose title is checked below.
  for (let swipe = 0; swipe < 7; swipe++) await swipeUp(player)
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.getLiveVideoV2 })).length)
    .toBe(2)
  const [, second] = await backend.requests({ path: businessWatchPaths.getLiveVideoV2 })
  expect(second.query).toMatchObject({ page: '2', goods_id: '12' })
  await expect(current(page)).toContainText('源头好物第8集')
  // The player may hold no more than three videos, although the viewer is already at the eighth.
  expect((await platform(page).video.state()).count).toBeLessThanOrEqual(3)

  await backend.seed({ shortVideos: { videos: [] } })
  await page.reload()
  await expect(page.getByText('系统还未上传任何视频！')).toBeVisible()

  await backend.override({ path: zizozadeFindPaths.getInit, kind: 'refuse', msg: '关闭' })
  await page.reload()
  await expect(page.getByText('服务器繁忙')).toBeVisible()
  // A count of 0 means the player isn't in the page at all, which is stricter than being hidden.
  await expect(factory(page).locator('[data-test="find-player"]')).toHaveCount(0)
  await expect(badge(page)).toHaveCount(0)
})

test('the live-ended page shows its record and leads back to the feed', async ({ page }) => {
  const record = {
    image: '/demo/live.png',
    shop: { avatar: '', shopname: '米朵直播间' },
    like: 88,
    views: 1200,
    goodsnum: 6,
  }
  await openApp(page, {
    user: signedInUser(),
    path: `/#/pages/page/end_live?data=${encodeURIComponent(JSON.stringify(record))}`,
  })
  const ended = pageOf(page, 'pages/page/end_live')
  await expect(ended).toContainText('直播已结束')
  await expect(ended).toContainText('稍后将生成直播回看')
  for (const text of ['米朵直播间', '88', '点赞', '1200', '观看人次', '6', '直播商品'])
    await expect(ended).toContainText(text)
  await ended.getByRole('button', { name: '返回发现' }).click()
  await expectTop(page, 'pages/find')
  await expect(pageOf(page, 'pages/find').locator('[data-test="find-player"]')).toBeVisible()
})
