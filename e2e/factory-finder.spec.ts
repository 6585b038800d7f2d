/*
 * Drives the tutorial player, the factory list, a factory's own pages and the questionnaire in a
 * browser, checking both what is shown and what the backend recorded. Backend data is seeded
 * before the app opens, so the first load already sees it. Locators made from pageOf stay inside
 * one page's section, while toasts, popups and sheets are looked up on the whole document. Tests
 * that depend on timers install the clock before opening the app, pause it once the page has
 * settled and then move it by hand.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import type { PlatformWindow } from './support/platform'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'

const secret = '0'.repeat(64)
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
/**
 * Matches part of the text too, so a toast with more words around it still counts.
 */
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
const PLAYER = 'pages/factory/coursedetails'

/** Scrolls the page on top to its end, as a swipe would; back to the top first, so the bottom counts anew. */
async function reachBottom(page: Page, route: string) {
  // The callback runs in the browser; a page without its own body element is scrolled on the
  // section itself.
  await pageOf(page, route).evaluate((section) => {
    const scroller = section.querySelector<HTMLElement>('.host-page__body') ?? section
    // Dispatched events reach their listeners at once, so they see position 0 before the jump.
    // Native scroll events come later, when only the end position would be left to read.
    scroller.scrollTop = 0
    scroller.dispatchEvent(new Event('scroll'))
    scroller.scrollTop = scroller.scrollHeight
    scroller.dispatchEvent(new Event('scroll'))
  })
}

// One claim is followed from the video's end through a captcha to the reward, with the countdown
// checked around it. The displayed seconds go 15, 14, still 14 while hidden, 13, and then run out.
test('a tutorial counts its reward down by the clock, pauses while hidden and claims through the captcha', async ({
  page,
  backend,
}) => {
  await page.clock.install()
  await backend.seed({ watch: { captchaEvery: true } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/factory/course' })
  await pageOf(page, 'pages/factory/course').getByRole('button', { name: '播放教程1' }).click()
  const player = pageOf(page, PLAYER)
  await expect(player).toBeVisible()
  // The source is read from the platform double, which has no built-in waiting as locators do,
  // hence the poll. A contained path is enough, whatever origin precedes it.
  await expect
    .poll(async () => (await platform(page).video.state()).source)
    .toContain('/demo/video/course-31.mp4')
  // From here the clock moves only when the test says; page moves run on the page's own time.
  await page.clock.pauseAt(Date.now() + 60_000)

  // With 14.2 reported the count opens at 15, so the fraction is rounded up; rounding to the
  // nearest second would show 14.
  await platform(page).video.timeUpdate(0.2, 14.2)
  await expect(player.getByText('奖励于15S发放')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(player.getByText('奖励于14S发放')).toBeVisible()

  // The app in the background pauses the video and the count; back in front both go on.
  await platform(page).background()
  // Wait for the pause before moving the clock, or the next three seconds could still be counted.
  // Had they been, the text would read 11S instead of 14S.
  await expect.poll(async () => (await platform(page).video.state()).playing).toBe(false)
  await page.clock.runFor(3000)
  await expect(player.getByText('奖励于14S发放')).toBeVisible()
  await platform(page).foreground()
  await expect.poll(async () => (await platform(page).video.state()).playing).toBe(true)
  await page.clock.runFor(1000)
  await expect(player.getByText('奖励于13S发放')).toBeVisible()

  // The claim hangs on the video's end, not on the countdown, which still stands at 13 here.
  await platform(page).video.end()
  const captcha = page.locator('[data-test="watch-captcha"]')
  await expect(captcha).toContainText('提示')
  const [first] = await backend.requests({ path: businessWatchPaths.addForTeachVideo })
  const sent = first.body as Record<string, unknown>
  // The timestamp can't be known beforehand, so it is taken from the request itself. The check is
  // that the signature was made from that same timestamp and that no further field was sent.
  expect(sent).toEqual({
    timestamp: sent.timestamp,
    signature: md5(`${secret}:10001:${sent.timestamp}`),
    a_id: 31,
  })
  // Confirming with nothing typed only asks for the code; the second recorded claim below is the
  // one with the answer, so this tap sent none.
  await captcha.locator('[data-test="captcha-confirm"]').click()
  await expect(page.getByText('请输入图形验证码').last()).toBeVisible()
  await expect(captcha.locator('img')).toBeVisible()
  // The answer is drawn in a picture, so the test takes it from the backend's state, where each
  // captcha is keyed by its session id.
  const captchas = (await backend.state()).captchas as Record<string, { text: string }>
  const [sessionuuid, { text }] = Object.entries(captchas)[0]
  await captcha.locator('[data-test="captcha-input"]').fill(text)
  await captcha.locator('[data-test="captcha-confirm"]').click()
  await expect(page.getByText('获取奖励3金豆')).toBeVisible()
  // The retry keeps the first claim's timestamp and signature and adds just the two captcha
  // fields.
  const [, again] = await backend.requests({ path: businessWatchPaths.addForTeachVideo })
  expect(again.body).toEqual({ ...sent, captcha: text, sessionuuid })

  // The count runs on to its end and the finished badge only hides on a tap.
  await page.clock.runFor(13_000)
  // Thirteen seconds were left, so the 13,000 ms above bring the count to zero. The request total
  // afterwards stays at two, so the tap claims nothing.
  await player.getByRole('button', { name: /恭喜获得奖励/ }).click()
  await expect(player.getByText('恭喜获得奖励')).toHaveCount(0)
  expect(await backend.requests({ path: businessWatchPaths.addForTeachVideo })).toHaveLength(2)
})

test('a tutorial whose address is not a stored path plays nothing and claims nothing', async ({
  page,
  backend,
}) => {
  // Encoded here and once more in the route, so reading the query parameter once still yields an
  // encoded string.
  const data = encodeURIComponent(
    JSON.stringify({ a_id: 31, url: 'https://outside.example/v.mp4', direction: 1 }),
  )
  await openApp(page, { user: signedInUser(), path: `/#/${PLAYER}?data=${encodeURIComponent(data)}` })
  await expect(pageOf(page, PLAYER).locator('video')).toHaveCount(0)
  // The end is signalled even without a video element, to show that this event alone doesn't start
  // a claim.
  await platform(page).video.end()
  expect(await backend.requests({ path: businessWatchPaths.addForTeachVideo })).toHaveLength(0)
})

test('the factory list asks a failed page again at the next bottom and ends at the first empty page', async ({
  page,
  backend,
}) => {
  // Copying a stored factory gives every row a full set of fields. Twelve rows fill page 1 with
  // ten and page 2 with two, which leaves page 3 empty.
  const state = (await backend.state()).factoryFinder as { factories: Record<string, unknown>[] }
  const factories = Array.from({ length: 12 }, (_, index) => ({
    ...state.factories[0],
    id: index + 1,
    name: `工厂${index + 1}`,
  }))
  await backend.seed({ factoryFinder: { factories } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/factory/index' })
  const list = pageOf(page, 'pages/factory/index')
  await expect(list.locator('.factory-row')).toHaveCount(10)
  await expect(list.locator('.factory-row').first()).toContainText('已投放免费体验产品12件')
  await expect(list.locator('.factory-row').first()).toContainText('主营：针织面料、家居服')

  // Page 1 is already loaded, so the single refusal falls on the request for page 2.
  await backend.override({
    path: businessWatchPaths.plantList,
    kind: 'refuse',
    code: 0,
    msg: '服务繁忙',
    times: 1,
  })
  await reachBottom(page, 'pages/factory/index')
  await expect(toast(page, '服务繁忙')).toBeVisible()
  // The end text also appears after a failure, so it doesn't mean that the list is finished: the
  // next bottom still asks again.
  await expect(list.getByText('暂无更多')).toBeVisible()
  await reachBottom(page, 'pages/factory/index')
  await expect(list.locator('.factory-row')).toHaveCount(12)
  const pages = (await backend.requests({ path: businessWatchPaths.plantList })).map(
    (request) => (request.body as { page: number }).page,
  )
  // The refused page is asked for again under the same number; moving on to 3 would lose rows 11
  // and 12.
  expect(pages).toEqual([1, 2, 2])
  await reachBottom(page, 'pages/factory/index')
  // This bottom asks for the empty page 3, the fourth request. The bottom after it must leave the
  // total at four.
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.plantList })).length)
    .toBe(4)
  await reachBottom(page, 'pages/factory/index')
  await expect(list.getByText('暂无更多')).toBeVisible()
  expect(await backend.requests({ path: businessWatchPaths.plantList })).toHaveLength(4)
})

test('a factory page: further facts, the salesman popup closed only by its icon, and its picture saved', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/factory/details?id=1' })
  const factory = pageOf(page, 'pages/factory/details')
  await expect(factory.locator('.factory-page__covers .van-swipe-item')).toHaveCount(3)
  await factory.getByRole('button', { name: '真实源头  一键合作' }).click()
  const popup = page.locator('.factory-contact')
  await expect(popup.getByText('专属业务员')).toBeVisible()
  // A tap near the corner lands on the overlay, clear of the popup's content; the popup has to
  // survive it.
  await page
    .locator('.van-overlay')
    .last()
    .click({ position: { x: 10, y: 10 } })
  await expect(popup.getByText('专属业务员')).toBeVisible()

  const qr = popup.getByRole('img', { name: '业务员二维码' })
  const shown = await qr.getAttribute('src')
  // The save menu opens on the contextmenu event, so it is dispatched directly on the picture.
  await qr.dispatchEvent('contextmenu')
  await page.locator('.van-action-sheet').getByText('保存图片').click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // Exactly one picture was saved, and it is the one on display.
  expect(await page.evaluate(() => (window as PlatformWindow).__platform.album.saved)).toEqual([shown])
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup.getByText('专属业务员')).toBeHidden()

  await factory.getByRole('button', { name: '查看更多 >' }).click()
  await expectTop(page, 'pages/factory/moredetails', 'id=1')
  const more = pageOf(page, 'pages/factory/moredetails')
  await expect(more.getByText('企业不同意展示')).toBeVisible()
  // Labels match by part of the text, so each one passed in must occur in a single cell.
  const cell = (label: string) => more.locator('.factory-more__cell').filter({ hasText: label }).locator('dd')
  await expect(cell('合作客户主营品牌')).toHaveText('--')
  await expect(cell('合作模式')).toHaveText('--')
  await expect(cell('厂房面积')).toHaveText('8000㎡')
  await expect(cell('仓储面积')).toHaveText('3000㎡')
  await expect(cell('自有品牌名称')).toHaveText('')
})

test('the questionnaire checks each answer, counts its progress and sends the values in option order', async ({
  page,
  backend,
}) => {
  await page.clock.install()
  // Starting from the about page leaves a page beneath the questionnaire to return to at the end.
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/setting/about' })
  await zizozade(page, 'to', '/pages/factory/wenjuan?id=7')
  await expectTop(page, 'pages/factory/wenjuan', 'id=7')
  const form = pageOf(page, 'pages/factory/wenjuan')
  await expect(form.getByText('0/3')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请选择答案')).toBeVisible()
  await form.getByRole('radio', { name: '任务中心' }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.getByText('1/3')).toBeVisible()
  // Tapped in the reverse of the option order, so the saved order below can't simply be the order
  // of the taps.
  await form.getByRole('checkbox', { name: '外观' }).click()
  await form.getByRole('checkbox', { name: '价格' }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.getByText('2/3')).toBeVisible()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请填写答案')).toBeVisible()
  await form.getByPlaceholder('点击输入').fill('希望多出几个颜色')
  await form.getByRole('button', { name: '提交' }).click()
  // Reaching 3/3 leads to a closing step; the answers go out after its own confirm button.
  await expect(form.getByText('3/3')).toBeVisible()
  await expect(form.getByText('温馨提示：')).toBeVisible()
  await form.getByRole('button', { name: '确认提交' }).click()
  await expect(toast(page, '提交成功，感谢参与')).toBeVisible()
  const [saved] = await backend.requests({ path: businessWatchPaths.saveQues })
  const body = saved.body as { detail_id: string; ques: { id: number; value?: string[] }[] }
  expect(body.detail_id).toBe('7')
  // Single choice, multiple choice and free text all travel as arrays, even with one value.
  expect(body.ques.map((question) => [question.id, question.value])).toEqual([
    [71, ['任务中心']],
    [72, ['价格', '外观']],
    [73, ['希望多出几个颜色']],
  ])
  await page.clock.runFor(1000)
  await page.clock.resume()
  await expectTop(page, 'pages/user/setting/about')
})
