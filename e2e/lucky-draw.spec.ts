/*
 * Tests the lucky draw from the board to the claimed prize, together with the win list and the
 * public landing page. Most of the behaviour hangs on timers, so the tests that measure delays
 * install a fake clock before the app opens, pause it at a later moment and then move it by hand.
 * After the pause nothing timed happens unless the test runs the clock. The delays are proved from
 * both sides: just before the limit nothing has happened, just after it the result is there.
 * Random picks are fixed by replacing Math.random in the page.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, pageOf, signedInUser, zizozade } from './support'
import type { PlatformWindow } from './support/platform'
import { activityPath, paths as activityPaths } from '../src/api/activity/contract'

const DRAW = 'pages/activity/draw'
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
/**
 * Gives the index of the first lit cell, counted from 0, or -1 when none is lit.
 */
const marked = (page: Page) =>
  pageOf(page, DRAW)
    .locator('.draw-board__cell')
    .evaluateAll((cells) => cells.findIndex((cell) => cell.classList.contains('draw-board__cell--on')))

async function scrollToBottom(page: Page, route: string) {
  await pageOf(page, route).evaluate((section) => {
    // Pages without an inner scrolling body scroll on the section itself.
    const scroller = section.querySelector<HTMLElement>('.host-page__body') ?? section
    scroller.scrollTop = scroller.scrollHeight
    // The event is sent by hand so that the page's scroll handler runs even if the position did
    // not change.
    scroller.dispatchEvent(new Event('scroll'))
  })
}

async function openDraw(page: Page, code = 'AC1') {
  // Must come before the app opens, so that the page's timers are created on the fake clock.
  await page.clock.install()
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', `/pages/activity/draw?url=${encodeURIComponent(code)}`)
}

test.beforeEach(async ({ backend }) => {
  // A balance of 12345 is shown as 1.23万, that is 1.2345 times ten thousand cut to two decimals.
  await backend.seed({ zone: { assets: { '1': { kbscore: 12345 } } } })
})

test('a paid draw flashes for 3000 ms, sends one lottery, marks the prize and claims mailed goods', async ({
  page,
  backend,
}) => {
  await backend.seed({ activity: { nextPrizes: [1] } })
  await openDraw(page)
  const draw = pageOf(page, DRAW)
  await expect(draw.locator('.host-bar__title')).toHaveText('新春全民抽奖')
  await expect(draw.getByText('我的金豆: 1.23万')).toBeVisible()
  await expect(draw.getByText('剩余免费抽奖: 0次')).toBeVisible()
  // pauseAt can only move forward, so the target lies a minute ahead of now. From here on time
  // passes only through runFor.
  await page.clock.pauseAt(Date.now() + 60_000)

  await draw.locator('[data-test="draw-start"]').click()
  const confirm = page.locator('[data-test="draw-confirm"]')
  await expect(confirm).toContainText('暂时没有免费抽奖次数，将消耗10金豆抽一次奖')
  // Set before the draw is confirmed, so the first flash already uses it. With 0.45 the lit cell
  // is 4, and with 0.25 in the next 100 ms step it is 2.
  await page.evaluate(() => (Math.random = () => 0.45))
  await confirm.getByRole('button', { name: '确认' }).click()
  await page.clock.runFor(100)
  await expect.poll(() => marked(page)).toBe(4)
  await page.evaluate(() => (Math.random = () => 0.25))
  await page.clock.runFor(100)
  await expect.poll(() => marked(page)).toBe(2)
  // A tap during the flashing must not start another draw; force skips the checks that would wait
  // for the button to be free. The later count of one lottery request covers this.
  await draw.locator('[data-test="draw-start"]').click({ force: true })
  // 100 + 100 + 2700 makes 2900 ms, still short of 3000, so nothing may have been sent. The next
  // 100 ms completes the wait.
  await page.clock.runFor(2700)
  expect(await backend.requests({ path: activityPaths.lottery })).toHaveLength(0)
  await page.clock.runFor(100)
  await expect.poll(async () => (await backend.requests({ path: activityPaths.lottery })).length).toBe(1)
  const [sent] = await backend.requests({ path: activityPaths.lottery })
  // No free draw was left, and such a paid draw is sent with isFree 2.
  expect(sent.body).toEqual({ code: 'AC1', isFree: 2 })
  // The flashing stops on the cell of the prize that was seeded, whatever cell the random picks
  // had reached.
  await expect.poll(() => marked(page)).toBe(0)
  // The popup is still hidden after 900 ms and visible after 1100, so the player sees the winning
  // cell for about a second first.
  await page.clock.runFor(900)
  const win = page.locator('[data-test="prize-popup"]')
  await expect(win).toBeHidden()
  await page.clock.runFor(200)
  await expect(win).toContainText('手工香皂礼盒')
  await page.screenshot({ path: 'test-results/lucky-draw-win.png' })

  await win.getByRole('button', { name: '立即领取' }).click()
  await expect(page.locator('.host-modal')).toContainText('请选择地址')
  await page.locator('.host-modal').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/address\?source=3/)
  await pageOf(page, 'pages/user/address/address').getByText('科技园科苑路15号A栋1201').click()
  // The clock is still paused, so any timer involved in coming back from the address list needs
  // this push.
  await page.clock.runFor(1000)
  const address = page.locator('[data-test="prize-address"]')
  await expect(address).toContainText('中国广东省深圳市南山区科技园科苑路15号A栋1201')
  await address.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  const [take] = await backend.requests({ path: activityPaths.take })
  expect(take.body).toEqual({ id: 1, address_id: 1 })
  // The page is still here 1900 ms after the claim and has left by 2100, which brackets a delay of
  // about two seconds.
  await page.clock.runFor(1900)
  await expect(page).not.toHaveURL(/hexiao/)
  await page.clock.runFor(200)
  await expect(page).toHaveURL(/pages\/user\/hexiao\/hexiao\?type=1/)
})

test('a reported share posts the share reward once and reloads', async ({ page, backend }) => {
  await openDraw(page)
  const draw = pageOf(page, DRAW)
  await expect(draw.getByText('我的金豆: 1.23万')).toBeVisible()
  await draw.getByRole('button', { name: '分享得次数' }).click()
  await page.locator('[data-test="draw-share"]').getByRole('button', { name: '微信好友' }).click()
  const vxshare = String(await zizozade(page, 'config', 'vxshare'))
  await expect
    .poll(() => page.evaluate(() => [...(window as PlatformWindow).__platform.share.requests]))
    .toMatchObject([{ title: '新春全民抽奖', href: `${vxshare}/pages/activity/drawh5?url=AC1` }])
  await expect(toast(page, '分享成功')).toBeVisible()
  expect((await backend.requests({ path: activityPaths.share })).map((request) => request.body)).toEqual([
    { code: 'AC1' },
  ])
  // The free draw count rises from 0 to 1 only if the page asks the server again after the share.
  await expect(draw.getByText('剩余免费抽奖: 1次')).toBeVisible()
})

test('a crafted code reaches the server as one encoded segment under the activity path', async ({
  page,
  backend,
}) => {
  // Put into a path as it is, this code would climb out of the activity folder and start a query
  // string. The full list compared at the end allows one request, with the code encoded.
  await openDraw(page, '../x?a=b')
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path.startsWith(activityPaths.index)))
    .toBe(true)
  const asked = (await backend.requests()).filter((request) => request.path.startsWith('/activity/'))
  expect(asked.map((request) => request.path)).toEqual([activityPath('../x?a=b')])
})

test('the landing page shows its fixed texts to a visitor and sends the draw button to the app store', async ({
  page,
}) => {
  // No user is passed, so the page is opened as a visitor.
  await openApp(page, { path: '/#/pages/activity/drawh5?url=AC1' })
  const landing = pageOf(page, 'pages/activity/drawh5')
  await expect(landing.getByText('手工香皂礼盒').first()).toBeVisible()
  await expect(landing.getByText('我的金豆: 0')).toBeVisible()
  await expect(landing.getByText('暂无记录，快去抽奖吧~')).toBeVisible()
  await expect.poll(() => landing.locator('.draw-board__cell--on').count()).toBe(1)
  // Answers the store address locally, and has to be in place before the tap that navigates there.
  await page.route('**/demo-store/**', (route) => route.fulfill({ body: 'store' }))
  const store = String(await zizozade(page, 'config', 'appStore'))
  await landing.locator('[data-test="draw-start"]').click()
  await expect(page).toHaveURL(store)
})

test('the win list pages to its end and a claimed win that is not goods reloads it 2000 ms later', async ({
  page,
  backend,
}) => {
  // Twelve wins fill one page of 10 and leave 2 for the second. Only the last, id 12, is
  // unclaimed, so there is exactly one claim button to find.
  const wins = Array.from({ length: 12 }, (_, at) => ({
    id: at + 1,
    user: 1,
    code: 'AC1',
    prize_id: at === 11 ? 4 : 2,
    c_time: '2027-01-01 10:00:00',
    status: at === 11 ? 0 : 1,
    address_id: '',
  }))
  await backend.seed({ activity: { wins } })
  await page.clock.install()
  await openApp(page, { user: signedInUser(), path: '/#/pages/activity/winninglist' })
  const list = pageOf(page, 'pages/activity/winninglist')
  await expect(list.locator('.win-list__row')).toHaveCount(10)
  await scrollToBottom(page, 'pages/activity/winninglist')
  await expect(list.locator('.win-list__row')).toHaveCount(12)
  await expect(list.getByText('暂无更多')).toBeVisible()
  await page.clock.pauseAt(Date.now() + 60_000)
  await list.getByRole('button', { name: '去领取' }).click()
  await page.locator('[data-test="prize-popup"]').getByRole('button', { name: '立即领取' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  const [take] = await backend.requests({ path: activityPaths.take })
  // A prize that is not goods is claimed with an empty address_id, without a visit to the address
  // list.
  expect(take.body).toEqual({ id: 12, address_id: '' })
  // Counted before the clock moves, because opening and scrolling the list already sent several
  // requests; only a rise after this point shows the reload.
  const before = (await backend.requests({ path: activityPaths.lists })).length
  await page.clock.runFor(2100)
  await expect
    .poll(async () => (await backend.requests({ path: activityPaths.lists })).length)
    .toBeGreaterThan(before)
  await expect(page).not.toHaveURL(/hexiao/)
  await expect(list.getByRole('button', { name: '去领取' })).toHaveCount(0)
})
