/*
 * Browser tests that drive the task page through its daily, factory and team tabs and check both
 * what it shows and what it sends. Tests seed the backend or the simulated platform where they
 * need special data, open the page through one shared opener, then act on rows found by title.
 * Results are read from three sides: the rendered page, the backend's request log, and the
 * platform object that stands for ads, video, sensors and clipboard. Much of the order matters,
 * because the request log is read once at a given moment while page assertions retry.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as coinAssetsPaths } from '../src/api/coin-assets/contract'
import { paths as massIndexPaths } from '../src/api/mass-index/contract'
import { paths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'

const secret = '0'.repeat(64)
/**
 * Recomputes the claim signature on the test side, so it can be compared with the one the page
 * sent.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex')
const centre = (page: Page) => pageOf(page, 'pages/task')
/**
 * The title is matched as a substring, so a title contained in another row's text would match two
 * rows and make a click fail.
 */
const row = (page: Page, title: string) =>
  centre(page).locator('[data-test="task-row"]').filter({ hasText: title })

async function openCentre(page: Page, platformSeed?: Record<string, unknown>) {
  await openApp(page, { user: signedInUser(), path: '/#/pages/task', platform: platformSeed })
  // Waiting for a known row means the list has been answered and drawn. Tests that read the
  // request log straight after opening rely on this.
  await expect(row(page, '观看视频领金豆')).toBeVisible()
}

test('the figures and task rows show what the five loads answer', async ({ page, backend }) => {
  await backend.seed({
    zone: { assets: { '1': { kbscore: '1280', disscore: '35' } } },
    taskCentre: { counters: { '1': { watch_count: 2 } } },
  })
  await openCentre(page)
  // This is a single snapshot of the log, not a retried check, so a load sent after the row
  // appeared could be missing from it.
  const sent = (await backend.requests()).map((request) => request.path)
  for (const path of [
    coinAssetsPaths.getAssetsListByUser,
    businessWatchPaths.config,
    zizozadeUserPaths.refresh,
    zizozadeUserPaths.taskCenterV2,
    businessWatchPaths.getFactroyTaskList,
    massIndexPaths.getTask,
  ])
    expect(sent).toContain(path)
  await expect(centre(page).locator('[data-test="disscore"]')).toHaveText('35 待结算金豆')
  await expect(centre(page).locator('[data-test="kbscore"]')).toHaveText('1280/个')
  const video = row(page, '观看视频领金豆')
  await expect(video).toContainText('2/5次')
  await expect(video.getByRole('button', { name: '去观看' })).toBeEnabled()
  await page.screenshot({ path: 'test-results/task-centre.png' })

  // The new counter reaches the page through the reload. It is set above the limit on purpose: 7
  // watched out of 5 has to read 5/5, with the button disabled.
  await backend.seed({ taskCentre: { counters: { '1': { watch_count: 7 } } } })
  await page.reload()
  await expect(row(page, '观看视频领金豆')).toContainText('5/5次')
  await expect(row(page, '观看视频领金豆').getByRole('button', { name: '暂无次数' })).toBeDisabled()
})

test('a rewarded video watched to its end claims through the captcha', async ({ page, backend }) => {
  await backend.seed({ watch: { captchaEvery: true } })
  await openCentre(page)
  await row(page, '观看视频领金豆').getByRole('button', { name: '去观看' }).click()
  await expect(page.locator('.host-loading')).toContainText('加载广告...')
  // The ad has to be on screen before it can be finished, so the test waits for the platform to
  // report one showing.
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
  await platform(page).finishAd(true)

  const captcha = page.locator('[data-test="watch-captcha"]')
  await expect(captcha).toContainText('提示')
  const [first] = await backend.requests({ path: businessWatchPaths.add })
  const sent = first.body as Record<string, unknown>
  expect(sent).toMatchObject({ type: 1, task_id: 11, ad_id: '' })
  // The expected hash uses the timestamp taken from the request itself, so the check does not
  // depend on the test's own clock.
  expect(sent.signature).toBe(md5(`${secret}:10001:${sent.timestamp}`))
  // Confirming with nothing typed must stay on the page. If it sent a claim, that claim would take
  // second place in the log and fail the comparison with the full captcha body below.
  await captcha.locator('[data-test="captcha-confirm"]').click()
  await expect(page.getByText('请输入图形验证码').last()).toBeVisible()
  await expect(captcha.locator('img')).toBeVisible()

  const captchas = (await backend.state()).captchas as Record<string, { text: string }>
  // The backend keeps its captchas keyed by session id, so one entry gives both the answer to type
  // and the id the second claim must carry.
  const [sessionuuid, { text }] = Object.entries(captchas)[0]
  // Counted before the confirming click, so that the later poll proves the config was loaded again
  // after the reward.
  const configsBefore = (await backend.requests({ path: businessWatchPaths.config })).length
  await captcha.locator('[data-test="captcha-input"]').fill(text)
  await captcha.locator('[data-test="captcha-confirm"]').click()
  await expect(page.getByText('获取奖励20金豆')).toBeVisible()
  const [, again] = await backend.requests({ path: businessWatchPaths.add })
  // The second claim repeats the first body unchanged, timestamp and signature included, and adds
  // just the captcha text and its session id.
  expect(again.body).toEqual({ ...sent, captcha: text, sessionuuid })
  await expect
    .poll(async () => (await backend.requests({ path: businessWatchPaths.config })).length)
    .toBeGreaterThan(configsBefore)
  await expect(row(page, '观看视频领金豆')).toContainText('1/5次')
  await expect(page.locator('.host-loading')).toBeHidden()

  // A video closed before its end sends nothing and leaves no mask.
  await row(page, '观看视频领金豆').getByRole('button', { name: '去观看' }).click()
  await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
  await platform(page).finishAd(false)
  await expect(page.locator('.host-loading')).toBeHidden()
  expect(await backend.requests({ path: businessWatchPaths.add })).toHaveLength(2)
})

test('an own video ad counts down, claims, and opens its link on a shake', async ({ page, backend }) => {
  // The fake clock goes in before the app opens, so the page's countdown timers run on it and move
  // when the test advances time.
  await page.clock.install()
  await openCentre(page)
  const tabBar = page.locator('.host-tab-bar')
  await expect(tabBar).toBeVisible()
  await row(page, '观看米朵广告').getByRole('button', { name: '去观看' }).click()
  const overlay = page.locator('[data-test="own-ad"]')
  await expect(overlay).toContainText('米朵优选旗舰店')
  await expect(tabBar).toBeHidden()
  await expect.poll(() => platform(page).video.state()).toMatchObject({ playing: true, count: 1 })
  // The count shown after this update is 16. One second of page time brings it to 15, and the 15
  // seconds run later bring it to the reward text.
  await platform(page).video.timeUpdate(0.2, 15.2)
  await expect(overlay).toContainText('奖励于16S发放')
  await page.clock.runFor(1000)
  await expect(overlay).toContainText('奖励于15S发放')
  await page.screenshot({ path: 'test-results/task-own-ad.png' })
  await page.clock.runFor(15_000)
  await expect(overlay).toContainText('恭喜获得奖励')
  await overlay.locator('[data-test="own-ad-close"]').click()
  await expect(overlay).toBeHidden()
  await expect(tabBar).toBeVisible()
  const [claim] = await backend.requests({ path: businessWatchPaths.add })
  // An own ad is claimed with its own id, 301, and type 2, whereas the rewarded video above goes
  // out as type 1 with a blank ad id.
  expect(claim.body).toMatchObject({ type: 2, task_id: 12, ad_id: 301 })
  await expect(page.getByText('获取奖励20金豆')).toBeVisible()

  // The next ad: a shake opens the advertiser's link in the system browser and stops the count.
  await row(page, '观看米朵广告').getByRole('button', { name: '去观看' }).click()
  await expect(overlay).toBeVisible()
  await expect.poll(() => platform(page).accelerometerRunning()).toBe(true)
  await platform(page).video.timeUpdate(0.2, 15.2)
  // The shake is three samples that change x alone, from 1 to 11 to 40, with 200 ms and then 50 ms
  // of page time between them. The sensor must be off right after the last one.
  await platform(page).accelerate({ x: 1, y: 2, z: 3 })
  await page.clock.runFor(200)
  await platform(page).accelerate({ x: 11, y: 2, z: 3 })
  await page.clock.runFor(50)
  await platform(page).accelerate({ x: 40, y: 2, z: 3 })
  expect(await platform(page).accelerometerRunning()).toBe(false)
  // A second of page time lets any timer between the shake and the opening of the link fire.
  await page.clock.runFor(1000)
  await expect.poll(() => platform(page).openedUrls()).toEqual(['https://shop.example.com/mido'])
  const clicks = await backend.requests({ path: businessWatchPaths.clickAd })
  expect(clicks.map((request) => request.body)).toEqual([{ ad_id: 301 }])
  // Three seconds would take three off a running count, so unchanged text shows that it has
  // stopped.
  const frozen = await overlay.locator('[data-test="own-ad-count"]').textContent()
  await page.clock.runFor(3000)
  await expect(overlay.locator('[data-test="own-ad-count"]')).toHaveText(frozen ?? '')
  expect(await platform(page).accelerometerRunning()).toBe(true)
})

test('factory tasks copy their share code and can be given up', async ({ page, backend }) => {
  await openCentre(page)
  await centre(page).getByRole('tab', { name: '工厂任务' }).click()
  // This locator is resolved afresh at each use. Once the first task is given up it would point at
  // the next one, so the final check counts the whole list instead.
  const task = centre(page).locator('[data-test="factory-task"]').first()
  await expect(task).toContainText('米朵工坊源头好物体验官招募计划')
  await expect(centre(page).locator('[data-test="task-row"]')).toHaveCount(0)
  await task.getByRole('button', { name: '去完成' }).click()
  await task.locator('[data-test="sub-task"]').filter({ hasText: '邀请好友购买' }).getByRole('button').click()
  await expect(page.locator('.host-toast').getByText('复制成功', { exact: true })).toBeVisible()
  expect(await platform(page).clipboard()).toBe(
    '复制打开米朵工坊，搜索商品#完成工厂任务#{"id":88,"share_detail_id":"s1"}',
  )

  await task.getByRole('button', { name: '放弃任务' }).click()
  const confirm = page.locator('[data-test="give-up"]')
  await expect(confirm).toContainText('是否确认放弃当前产品任务？')
  await confirm.getByRole('button', { name: '确认放弃' }).click()
  await expect(page.getByText('放弃成功')).toBeVisible()
  await expect(confirm).toBeHidden()
  await expect(centre(page).locator('[data-test="factory-task"]')).toHaveCount(1)
  const [cancel] = await backend.requests({ path: businessWatchPaths.cancelFactoryTask })
  // Giving up sends the id 51, not the 88 that the copied share code carries for the same task.
  expect(cancel.body).toEqual({ id: 51 })
})

test('team tasks are taken from the strip, and the game centre opens by system', async ({
  page,
  backend,
}) => {
  await backend.seed({ taskCentre: { teamTasks: { '1': [5, 6] } } })
  await openCentre(page, { system: { platform: 'ios' } })
  const strip = centre(page).locator('[data-test="team-strip"]')
  await expect(strip).toContainText('您有团长发布的专属团队任务待领取')
  await strip.getByRole('button', { name: '立即领取' }).click()
  await expect(centre(page).getByRole('tab', { name: '团队任务' })).toHaveAttribute('aria-selected', 'true')
  await expect(strip).toContainText('联系您的直属团长领取更多福利')
  const [take] = await backend.requests({ path: massIndexPaths.takeTask })
  // One tap takes both seeded tasks in a single request, with the ids sent as a list.
  expect(take.body).toEqual({ id: [5, 6] })

  // Taking the tasks switched the page to the team tab, so the test returns to the daily tab
  // before looking for the game row.
  await centre(page).getByRole('tab', { name: '日常任务' }).click()
  await row(page, '游戏中心').getByRole('button', { name: '去完成' }).click()
  await expectTop(page, 'pages/game/index')
})
