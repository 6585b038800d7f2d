/*
 * Browser tests for the team pages: the upgrade and assessment routes, publishing a task, the
 * ranking, the period log and the WeChat profile. They open the app, mostly as a leader, then move
 * to the page under test inside the running app and work on that page's own locator. Expected
 * values come from the backend's data, which some tests seed first, and sent requests are read
 * back from its log. The ranking test also holds one answer in the network layer to force replies
 * out of order.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import type { PlatformWindow } from './support/platform'
import { paths as massIndexPaths } from '../src/api/mass-index/contract'
import { teamPaths as zizozadeUserTeamPaths } from '../src/api/zizozade-user/contract'

const LEADER = 'pages/user/team/leader'
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)
/**
 * The id 2 here is the key under which the ledger and profile seeds below are stored. Changing it
 * would leave those seeds attached to another user.
 */
const leaderUser = () =>
  signedInUser({ id: 2, user_id: '10002', token: 'T2', nickname: '米朵小二', invite_code: 'XYZ789' })

test('a candidate sees both upgrade routes, met rows marked, and goes to the poster to complete one', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', `/${LEADER}`)
  const leader = pageOf(page, LEADER)
  const tabs = leader.locator('.leader__route-tab')
  // This waits for both tabs. Reading their texts afterwards does not wait, so without it the list
  // could come back empty.
  await expect(tabs).toHaveCount(2)
  // The names keep their trailing blanks.
  expect(await tabs.allTextContents()).toEqual(['升级途径一 ', '升级途径二 '])

  await tabs.nth(1).click()
  const rows = leader.locator('.condition-rows__row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0).locator('.condition-rows__text')).toHaveText('直推3 个有效用户', {
    useInnerText: true,
  })
  // Returns the number of marks in a row at that instant, without retrying. It is usable here
  // because the row count and the first row's text have already been awaited.
  const done = async (index: number) => rows.nth(index).getByText('已完成').count()
  expect([await done(0), await done(1), await done(2)]).toEqual([0, 1, 1])
  await expect(rows.nth(1).locator('.condition-rows__progress')).toHaveText('3/3')
  // Progress is not capped at the target: five out of three stays 5/3 and still counts as met.
  await expect(rows.nth(2).locator('.condition-rows__progress')).toHaveText('5/3')
  await page.screenshot({ path: 'test-results/screens/leader-candidate.png' })

  // The first row is the unmet one, and its button leads to the poster page.
  await rows.nth(0).getByRole('button', { name: '去完成' }).click()
  await expectTop(page, 'pages/user/qrcode/qrcode')
})

test('a leader publishes a team task by sharing its poster, and the task then reads 已发布', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: leaderUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', `/${LEADER}`)
  const leader = pageOf(page, LEADER)
  await expect(leader.locator('.leader__expected')).toHaveText('当期预计激励：1288.50 金豆')
  await expect(leader.locator('.leader__route-tab').first()).toHaveText('考核途径一  ', {
    useInnerText: true,
  })

  const task = leader.locator('.leader__task').filter({ hasText: '米朵工坊新人福利' })
  await task.getByRole('button', { name: '去发布' }).click()
  await expect(page.getByText('分享至微信朋友圈或好友，即发布成功')).toBeVisible()
  await expect(page.locator('.task-publish__poster')).toBeVisible()
  // The poster is ready once the progress text has gone. The screenshot and the share wait for
  // that.
  await expect(page.getByText('生成海报中......')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/leader-publish.png' })

  await page.locator('.task-publish').getByRole('button', { name: '微信好友' }).click()
  await expect(toast(page, '今日任务已发布，别忘了明天继续哦!')).toBeVisible()
  const shares = await page.evaluate(() => [...(window as PlatformWindow).__platform.share.requests])
  // Matching against a one-item list also fixes the length, so a second share would fail. The link
  // has to contain the leader's invite code, XYZ789.
  expect(shares).toMatchObject([
    {
      title: '米朵工坊新人福利',
      summary: '注册即领新人礼包，快来一起薅羊毛',
      href: expect.stringContaining('XYZ789'),
    },
  ])
  const published = await backend.requests({ path: massIndexPaths.publicTask })
  // Sharing is what publishes the task, and it does so with one request for id 7.
  expect(published.map((request) => request.body)).toEqual([{ id: 7 }])
  await expect(task.getByRole('button', { name: '已发布' })).toBeDisabled()
  await expect(page.locator('.task-publish')).toBeHidden()
})

test('the ranking opens on all time with the podium 2, 1, 3 and drops an all-time reply that comes too late', async ({
  page,
  backend,
}) => {
  // Starts as a function that does nothing and is replaced by the real release once the second
  // all-time request is being held.
  let releaseAllTime: () => void = () => undefined
  let held = 0
  // Registered before the app opens, so the ranking's first load is counted as number one.
  // Requests for other periods do not match and pass straight through.
  await page.route(
    (url) => url.pathname.endsWith(massIndexPaths.massTop) && url.searchParams.get('type') === '0',
    async (route: Route) => {
      held += 1
      // The first all-time answer goes through; the next one waits until the test lets it go.
      if (held === 2) await new Promise<void>((resolve) => (releaseAllTime = resolve))
      await route.continue()
    },
  )
  await openApp(page, { user: leaderUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', `/${LEADER}`)
  const leader = pageOf(page, LEADER)
  const tabs = leader.locator('.leader-ranking__tab')
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  await expect(tabs.first()).toHaveText('总排行 ', { useInnerText: true })
  const places = leader.locator('.leader-ranking__place .leader-ranking__name')
  // The podium is drawn with second place on the left, the winner in the middle and third on the
  // right, so the names are expected in the order 2, 1, 3.
  await expect(places).toHaveText(['米朵二号', '米朵一号', '米朵三号'])

  // Ask for the all-time ranking again and keep its answer back.
  await tabs.nth(0).click()
  // Once the count reads 2, the release function is in place. Switching period earlier could let
  // the old request leave after the new one and lose the overlap.
  await expect.poll(() => held).toBe(2)
  await tabs.nth(2).click()
  const picker = page.locator('.period-picker')
  await expect(picker.getByText('选择往期期数')).toBeVisible()
  await picker.getByText('第3期，2026-12-01至2026-12-15').click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(tabs.nth(2)).toHaveText('第3期')
  await expect(places).toHaveText(['第3期米朵二号', '第3期米朵一号', '第3期米朵三号'])
  const asked = await backend.requests({ path: massIndexPaths.massTop })
  // The tab picks the period by number, so the third period is asked for as type 3. Query values
  // arrive as strings.
  expect(asked.at(-1)?.query).toEqual({ type: '3' })

  releaseAllTime()
  await expect
    .poll(async () => (await backend.requests({ path: massIndexPaths.massTop })).length)
    .toBe(asked.length + 1)
  await expect(places).toHaveText(['第3期米朵二号', '第3期米朵一号', '第3期米朵三号'])
  await leader.getByRole('button', { name: '查看更多排名' }).click()
  await expect(leader.locator('.leader-ranking__row')).toHaveCount(2)
  await expect(leader.getByRole('button', { name: '收起' })).toBeVisible()
})

test('the leader log shows the period records, picks a past period and explains a figure without running its script', async ({
  page,
  backend,
}) => {
  // One gain and one deduction, to cover both signs: 2.5 must be listed as +2.50 and -3 as -3.00
  // on the detail page at the end.
  await backend.seed({
    coinAssets: {
      ledgers: {
        '2': [
          { coin: 'unpost', remark: '社群激励待入账', create_time: '2026-12-30 10:00:00', amount: 2.5 },
          { coin: 'unpost', remark: '激励扣回', create_time: '2026-12-29 09:00:00', amount: -3 },
        ],
      },
    },
  })
  await openApp(page, { user: leaderUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', '/pages/user/team/log')
  const log = pageOf(page, 'pages/user/team/log')
  await expect(log.getByText('本期记录')).toBeVisible()
  // Finds a figure by its label and returns the value beside it, so the checks do not depend on
  // the order of the figures.
  const figure = (label: string) =>
    log.locator('.leader-log__figure').filter({ hasText: label }).locator('dd')
  await expect(figure('待入账社群激励')).toHaveText('1288.50金豆')
  await expect(figure('本期社群新增有效用户')).toHaveText('46人')
  await expect(log.locator('.leader-log__period').first()).toHaveText('第4期 (2026-12-16至2026-12-31)')

  await log.getByRole('button', { name: '历史记录 >' }).click()
  const picker = page.locator('.period-picker')
  await picker.getByText('第2期，2026-11-16至2026-11-30').click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(log.locator('.leader-log__period').first()).toHaveText('第2期 (2026-11-16至2026-11-30)')
  const asked = await backend.requests({ path: massIndexPaths.massLog })
  // The current period is asked for with an empty body, a past one with its number as the type.
  expect(asked.map((request) => request.body)).toEqual([{}, { type: 2 }])

  await log.getByRole('button', { name: '待入账培养激励说明' }).click()
  const explanation = page.locator('.article-popup')
  await expect(explanation.getByText('培养激励：下属团长达标后获得。')).toBeVisible()
  // Two separate checks: no script element is left in the popup, and the global that the script
  // would set is still undefined, so it did not run either.
  expect(await explanation.locator('script').count()).toBe(0)
  expect(await page.evaluate(() => (window as { __explainRan?: boolean }).__explainRan)).toBeUndefined()
  await expect(explanation.locator('img')).toHaveAttribute('src', /w_1500/)
  await explanation.getByRole('button', { name: '我已知晓' }).click()

  await log.getByRole('button', { name: '本期明细 >' }).click()
  const ledger = pageOf(page, 'pages/user/team/log2')
  await expect(ledger.locator('.pending-ledger__amount')).toHaveText(['+2.50', '-3.00'])
})

test('a profile without a WeChat image takes a cut picture, saves it and is locked at the next visit', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: leaderUser(), path: '/#/pages/index' })
  // Both WeChat fields are blanked before the profile page is opened, since the page is editable
  // while they are empty.
  await backend.seed({ users: { '2': { wechat_image: '', wechat_no: '' } } })
  await zizozade(page, 'to', '/pages/user/team/perfect')
  const profile = pageOf(page, 'pages/user/team/perfect')
  await profile.getByPlaceholder('请输入您的微信号').fill('mido_leader')
  // The photo is queued before the button is pressed, so that it is there when the page asks the
  // platform for a picture.
  await platform(page).queuePhoto(64, '#2a9d8f')
  await profile.getByRole('button', { name: '添加二维码' }).click()
  await page.locator('.kivo-image-cutter').getByRole('button', { name: '确定' }).click()
  await expect(profile.getByAltText('微信二维码')).toBeVisible()

  await profile.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '成功')).toBeVisible()
  const [saved] = await backend.requests({ path: zizozadeUserTeamPaths.saveWechatInfo })
  // The saved image is a path under the uploads folder, so the cut picture must have been uploaded
  // before the profile was submitted.
  expect(saved.body).toEqual({
    wechat_no: 'mido_leader',
    wechat_image: expect.stringMatching(/^\/uploads\//),
  })
  // Waits for the saved page to leave the stack. Otherwise the next visit's locator could match
  // the old page instead of the new one.
  await expect(profile).toHaveCount(0)

  await zizozade(page, 'to', '/pages/user/team/perfect')
  const again = pageOf(page, 'pages/user/team/perfect')
  await expect(again.getByRole('button', { name: '如需修改，联系客服' })).toBeVisible()
  await expect(again.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(again.getByRole('button', { name: '添加二维码' })).toHaveCount(0)
})
