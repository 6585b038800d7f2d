/*
 * Drives the account pages through a real browser and compares what the user sees with what the
 * fake backend recorded and what the app keeps. A typical test opens the app with a stored user,
 * acts on a page, waits for a toast or a request, and then reads the backend's state, the app's
 * store or localStorage. Requests and storage pile up within a test, so later counts include
 * earlier steps and the order of steps matters. Device features such as the photo picker and face
 * check are set up through the platform helper before the tap that uses them.
 */
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser, app } from './support'
import type { Page } from '@playwright/test'
import { paths as userPaths } from '../src/api/user/contract'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'
import { accountPaths } from '../src/api/zizozade-user/contract'

const SETTING = 'pages/user/setting/setting'
const ACCOUNT = 'pages/user/setting/user'

/**
 * The text matches as a substring inside a toast, so a toast left from an earlier step does no
 * harm as long as its text differs.
 */
const toast = (page: Page, text: string) => page.locator('.host-toast').getByText(text)

function storedKeys(page: Page) {
  // Runs in the page, where localStorage lives; only the key names come back, sorted so that their
  // order is stable.
  return page.evaluate(() => Object.keys(localStorage).sort())
}

function storedText(page: Page) {
  // Joins the stored values into one string, so a single substring check finds a trace nested at
  // any depth in the stored JSON.
  return page.evaluate(() => Object.values(localStorage).join('\n'))
}

test('settings: cache, profile checks and save, then sign-out leaves nothing of the user', async ({
  page,
  backend,
}) => {
  // The two extra storage entries and the cache size give the sign-out and the cache clearing
  // something to remove.
  await openApp(page, {
    user: signedInUser({ parent: 0 }),
    storage: { 'zizozade:statis': { order: { pay: 2 } }, is_third: 1 },
    platform: { cache: { size: 1024 } },
    path: '/#/pages/user',
  })
  await pageOf(page, 'pages/user').locator('[data-test="settings"]').click()
  await expectTop(page, SETTING)
  const settings = pageOf(page, SETTING)
  // The seeded 1024 bytes show as 1024 / 1024 = 1.00 KB; after the clearing below, the same place
  // must read 0 B.
  await expect(settings.getByText('1.00 KB')).toBeVisible()
  await expect(settings.getByText('绑定推荐人')).toBeVisible()

  await settings.getByText('清除缓存').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '缓存清理完成')).toBeVisible()
  await expect(settings.getByText('0 B')).toBeVisible()
  expect((await platform(page).cache()).clears).toBe(1)

  await settings.getByText('编辑').click()
  await expectTop(page, ACCOUNT)
  const account = pageOf(page, ACCOUNT)
  // Two characters is one below the lower limit of 3, so the page must refuse the name itself: the
  // toast appears and the backend has recorded no profile request.
  await account.getByPlaceholder('请输入用户名').fill('ab')
  await account.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '用户名，至少3-32字符')).toBeVisible()
  expect(await backend.requests({ path: accountPaths.profile })).toHaveLength(0)

  await account.getByPlaceholder('请输入用户名').fill('mido_new')
  await account.getByPlaceholder('请输入昵称').fill('米朵新昵称')
  await account.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The fake backend keys its users by id, and the signed-in user has id 1.
  const users = (await backend.state()).users as Record<string, { username: string; nickname: string }>
  expect(users['1']).toMatchObject({ username: 'mido_new', nickname: '米朵新昵称' })
  expect((await app(page).store('user')).username).toBe('mido_new')

  // Proves the keys exist before the sign-out; without this, their absence afterwards would prove
  // nothing.
  const before = await storedKeys(page)
  expect(before).toEqual(expect.arrayContaining(['zizozade:user', 'zizozade:statis', 'is_third']))
  // The chat socket stored its client id; without one the sign-out sends client_id null.
  await page.evaluate(() => localStorage.removeItem('zizozade:chat_client_id'))
  await account.getByRole('button', { name: '退出登录' }).click()
  await expect(toast(page, '退出成功')).toBeVisible()
  const [signOut] = await backend.requests({ path: accountPaths.logout })
  // null travels as an empty query value.
  expect(signOut.method).toBe('GET')
  // An exact comparison, so the sign-out may carry no other query field.
  expect(signOut.query).toEqual({ client_id: '' })

  await expectTop(page, SETTING)
  await expect(settings.getByText('未登录')).toBeVisible()
  await expect(settings.getByText('绑定推荐人')).toBeHidden()
  const after = await storedKeys(page)
  for (const key of ['zizozade:user', 'zizozade:statis', 'is_third']) expect(after).not.toContain(key)
  const left = await storedText(page)
  // Looks for the token, the phone number and both new names in the values, since a copy could
  // survive under a key that the check above doesn't list.
  for (const trace of ['T1', '13800000001', 'mido_new', '米朵新昵称']) expect(left).not.toContain(trace)
  // Storage and the store in memory are separate: clearing one would still leave the user signed
  // in for pages that read the other.
  expect(await app(page).store('user')).toMatchObject({ isLogin: false, token: '', nickname: '' })
  await page.goBack()
  await expectTop(page, 'pages/user')
  await expect(pageOf(page, 'pages/user').locator('[data-test="sign-in"]')).toHaveText('未登录')
})

test('avatar: the cropped photo is uploaded and its fullurl posted; a slower earlier upload loses', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/portrait/portrait' })
  const portrait = pageOf(page, 'pages/user/portrait/portrait')
  await expect(portrait.getByText('点击修改头像')).toBeVisible()

  // The photo has to be queued before the tap that asks for one.
  await platform(page).queuePhoto(300, '#3366cc')
  await portrait.getByText('点击修改头像').click()
  await page.getByRole('button', { name: '确定' }).click()
  // The profile post follows the upload, so once it is recorded the upload is there to read as
  // well.
  await expect.poll(async () => (await backend.requests({ path: accountPaths.profile })).length).toBe(1)
  const [upload] = await backend.requests({ path: zizozadeCommonPaths.upload })
  expect(upload.body.file).toMatchObject({ type: 'image/jpeg' })
  const [posted] = await backend.requests({ path: accountPaths.profile })
  // The port changes between runs, so the address is matched by pattern. The exact comparison also
  // shows that the avatar is the one field posted.
  expect(posted.body).toEqual({
    avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/oss\/uploads\/.+\.jpg$/),
  })
  await expect.poll(async () => (await app(page).store('user')).avatar).toBe(posted.body.avatar)

  // The first of two photos uploads slowly; the second, chosen later, must stay the avatar.
  await backend.override({ path: zizozadeCommonPaths.upload, kind: 'delay', delayMs: 1500, times: 1 })
  // Counting starts after the first photo is finished, so the expected total of 2 covers just the
  // slow and the fast upload that follow.
  let uploadsAnswered = 0
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === `/api${zizozadeCommonPaths.upload}`) uploadsAnswered += 1
  })
  await platform(page).queuePhoto(300, '#cc3333')
  await portrait.getByText('点击修改头像').click()
  await page.getByRole('button', { name: '确定' }).click()
  // Nothing waits for the delayed upload here, so the second choice is made while the first is
  // still under way. The delay applies once, which lets this upload overtake it.
  await platform(page).queuePhoto(300, '#33aa55')
  await portrait.getByText('点击修改头像').click()
  await page.getByRole('button', { name: '确定' }).click()
  // One post comes from the photo at the start of the test and one from the last photo; the
  // overtaken one adds none.
  await expect.poll(async () => (await backend.requests({ path: accountPaths.profile })).length).toBe(2)
  const [, latest] = await backend.requests({ path: accountPaths.profile })
  // Past the slow upload's answer (and two frames for its handler): it posts nothing and changes nothing.
  await expect.poll(() => uploadsAnswered, { timeout: 5000 }).toBe(2)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  expect(await backend.requests({ path: accountPaths.profile })).toHaveLength(2)
  const users = (await backend.state()).users as Record<string, { avatar: string }>
  // Server and store are compared with the same post, because a late answer could overwrite either
  // one alone.
  expect(users['1'].avatar).toBe(latest.body.avatar)
  expect((await app(page).store('user')).avatar).toBe(latest.body.avatar)
})

test('real name: a failed face check shows its text, a passed one verifies and leaves for the user centre', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/money/realName' })
  const realName = pageOf(page, 'pages/user/money/realName')
  // Both fields are empty here, and the missing name is reported first.
  await realName.getByRole('button', { name: '立即认证' }).click()
  await expect(toast(page, '请输入姓名')).toBeVisible()

  await realName.getByPlaceholder('请输入真实姓名').fill('张三')
  await realName.getByPlaceholder('请输入证件号码').fill('11010119900307123X')
  // The code is set before the button is pressed, as the check reads it during the attempt. This
  // one makes the attempt fail; the one set further down lets it pass.
  await platform(page).setFaceCode(2006)
  await realName.getByRole('button', { name: '立即认证' }).click()
  await expect(toast(page, '刷脸失败')).toBeVisible()
  await expect(realName.getByRole('button', { name: '立即认证' })).toBeVisible()

  await platform(page).setFaceCode(1000)
  await realName.getByRole('button', { name: '立即认证' }).click()
  await expect(toast(page, '认证成功')).toBeVisible()
  await expectTop(page, 'pages/user')
  const starts = await backend.requests({ path: userPaths.authenticationV2 })
  // The press with empty fields started nothing, so the two starts are the failed attempt and the
  // passed one.
  expect(starts).toHaveLength(2)
  const verified = await platform(page).faceVerified()
  expect(verified).toHaveLength(2)
  // Each start has its own verification id, and the saved one is the last.
  expect(new Set(verified).size).toBe(2)
  const [saved] = await backend.requests({ path: userPaths.saveAuth })
  // The index picks the second attempt's id; sending the id of the failed attempt would not match.
  expect(saved.body).toEqual({ certify_id: verified[1] })
  const users = (await backend.state()).users as Record<string, { authentication_status: number }>
  expect(users['1'].authentication_status).toBe(1)
  const left = await storedText(page)
  // The identity number and the real name were typed into the page and must not stay on the
  // device.
  expect(left).not.toContain('11010119900307123X')
  expect(left).not.toContain('张三')
})

test('footprints: rows grouped by day, a goods tile opens its product page', async ({ page }) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/user/footprint' })
  const footprint = pageOf(page, 'pages/user/footprint')
  const days = footprint.locator('.footprint-day')
  // An array makes the check cover the number and order of headings too: three days, newest first.
  await expect(days.locator('h2')).toHaveText(['2024-12-31', '2024-12-30', '2024-12-28'])
  await expect(days.nth(0).locator('li')).toHaveCount(2)
  await expect(days.nth(1).locator('li')).toHaveCount(2)
  await expect(days.nth(2).locator('li')).toHaveCount(1)
  await expect(days.nth(0)).toContainText('¥29.90')
  await days.nth(0).locator('li button').first().click()
  await expectTop(page, 'pages/product/goods', 'id=101')
})
