/*
 * Checks the friends page and the invitation ranking, including the copy, call and invite actions
 * that start from them. Signed-in tests open the index page and move on through the app's own
 * navigation, while the visitor test opens the ranking directly. Clipboard contents and phone
 * calls are read back from the platform double.
 */
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import { teamPaths as zizozadeUserTeamPaths } from '../src/api/zizozade-user/contract'

test('friends: the counts add up, a phone number is copied and called', async ({ page }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', '/pages/user/team/team')
  const friends = pageOf(page, 'pages/user/team/team')
  // The total is a figure of its own, not the number of rows: it reads 5 while three rows are
  // listed.
  await expect(friends.locator('.friends__total strong')).toHaveText('5')
  await expect(friends.locator('.friends__row')).toHaveCount(3)
  // Only the friends with a WeChat nickname or a mobile get that copy icon.
  await expect(friends.getByRole('button', { name: '复制微信昵称' })).toHaveCount(1)
  await expect(friends.getByRole('button', { name: '复制手机号' })).toHaveCount(2)
  await page.screenshot({ path: 'test-results/screens/friends.png' })

  await friends.getByRole('button', { name: '复制手机号' }).first().click()
  await expect(page.getByText('已复制 手机号： 13800000002')).toBeVisible()
  // Only the bare number is copied, without the label shown in the message.
  expect(await platform(page).clipboard()).toBe('13800000002')
  await page.getByRole('button', { name: '立即联系' }).click()
  await expect(page.getByText('已复制 手机号： 13800000002')).toBeHidden()
  // Calling closes the dialog and dials the copied number exactly once.
  expect(await platform(page).phoneCalls()).toEqual(['13800000002'])
})

test('the invitation ranking shows 50+ past rank 50, medals, the top-50 line and invites through sign-in', async ({
  page,
  backend,
}) => {
  // Fifty rows fill the ranking to its limit, and the user's own position of 51 is the first one
  // past it.
  const rows = Array.from({ length: 50 }, (_, index) => ({
    avatar: '',
    nickname: `达人${index + 1}`,
    count: 100 - index,
    reward: '10.00',
  }))
  await backend.seed({ inviteRanking: { position: { position: 51, count: 2 }, list: rows } })
  await openApp(page, { user: signedInUser(), path: '/#/pages/index' })
  await zizozade(page, 'to', '/pages/user/ranking/index')
  const ranking = pageOf(page, 'pages/user/ranking/index')
  await expect(ranking.locator('.invite-ranking__rank')).toHaveText('No.50+')
  await expect(ranking.getByText('- 排行榜仅显示Top 50用户 -')).toBeVisible()
  await expect(ranking.getByRole('img', { name: '第1名' })).toBeVisible()
  // Index 3 is the fourth row, where the place is written as a number instead of a medal picture.
  await expect(ranking.locator('.invite-ranking__row').nth(3).locator('.invite-ranking__place')).toHaveText(
    '4',
  )
  // Even a full list of fifty is loaded with one request, for page 1.
  expect(
    (await backend.requests({ path: zizozadeUserTeamPaths.inviteStatistic })).map((r) => r.body),
  ).toEqual([{ page: 1 }])
  await page.screenshot({ path: 'test-results/screens/invite-ranking.png' })
  await ranking.getByRole('button', { name: '立即邀请' }).click()
  await expectTop(page, 'pages/user/qrcode/qrcode')
})

// The ranking itself opens without a user; only the invite tap leads to sign-in.
test('a visitor who taps 立即邀请 is sent to sign in', async ({ page }) => {
  await openApp(page, { path: '/#/pages/user/ranking/index' })
  await pageOf(page, 'pages/user/ranking/index').getByRole('button', { name: '立即邀请' }).click()
  await expectTop(page, 'pages/user/auth/auth')
})
