// The app frame: launch, background and foreground, notifications and the first start on each platform.
import { test, expect } from './support/backend'
import { app, openApp, signedInUser } from './support/app'
import { platform } from './support/platform'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'
import { paths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'

const LAUNCH_PATHS = [zizozadeCommonPaths.init, zizozadeUserPaths.statistics, zizozadeCommonPaths.version]
/**
 * Compared with `toEqual`, so order and number matter: an added, missing or moved call fails the
 * launch test.
 */
const ANDROID_LAUNCH_CALLS = [
  'initJPushService',
  'setLoggerEnable',
  'addConnectEventListener',
  'addNotificationListener',
  'addCustomMessageListener',
  'addLocalNotificationListener',
  'setIsAllowedInMessagePop',
  'addInMessageListener',
  'clearAllNotifications',
]

test('launches on the home tab: its tab bar, the launch requests, the push set-up and the chat socket', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser() })

  const tabs = page.locator('.van-tabbar-item')
  await expect(tabs).toHaveText(['主页', '米朵会员', '任务中心', '米朵优选', '个人中心'])
  const selected = page.locator('.van-tabbar-item--active')
  await expect(selected).toHaveText('主页')
  await expect(selected).toHaveCSS('color', 'rgb(250, 81, 81)')

  for (const path of LAUNCH_PATHS) {
    // Polls because launch requests go out on their own time; the message names the path that
    // never reached one request.
    await expect.poll(async () => (await backend.requests({ path })).length, { message: path }).toBe(1)
    const [request] = await backend.requests({ path })
    expect(request.headers).toMatchObject({ token: 'T1', 'accept-language': 'zh-CN,zh;q=0.9' })
  }
  await expect.poll(() => platform(page).pushCalls()).toEqual(ANDROID_LAUNCH_CALLS)
  await expect.poll(async () => (await backend.socket()).open).toBe(1)
})

test('starts without an error in the console: every file it asks for, its icon included, is there', async ({
  page,
}) => {
  // The listener is attached before the app opens, or errors from the first files would be missed.
  // The location is added because the message text need not name the file that failed.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`)
  })
  await openApp(page, { user: signedInUser() })
  await expect(page.locator('[data-test="hot-goods"]').first()).toBeVisible()
  // A late request gets time to fail before the list is compared.
  await page.waitForLoadState('networkidle')
  expect(errors).toEqual([])
})

test('closes the chat socket in the background and opens it again in the foreground, asking nothing else', async ({
  page,
  backend,
}) => {
  await openApp(page, { user: signedInUser() })
  await expect.poll(async () => (await backend.socket()).open).toBe(1)
  // The home tab loads what lies below its first screen a moment later; count once it is quiet.
  await page.locator('.t-product__cell').first().waitFor()
  await page.waitForLoadState('networkidle')
  const before = (await backend.requests()).length
  await platform(page).background()
  // The close has to be seen before the app returns; otherwise the old socket could satisfy the
  // next wait for one open socket.
  await expect.poll(async () => (await backend.socket()).open).toBe(0)
  await platform(page).foreground()
  await expect.poll(async () => (await backend.socket()).open).toBe(1)
  expect((await backend.requests()).length).toBe(before)
})

test('opens the home tab when a notification is tapped', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  const selected = page.locator('.van-tabbar-item--active')
  // Leaves the home tab first, or the last check would pass even if the tap did nothing.
  await page.locator('.van-tabbar-item').filter({ hasText: '个人中心' }).click()
  await expect(selected).toHaveText('个人中心')
  // An event fired before the app has registered its listener would be lost.
  await expect.poll(() => platform(page).pushCalls()).toContain('addNotificationListener')
  await platform(page).firePush('notification', { notificationEventType: 'notificationOpened' })
  await expect(selected).toHaveText('主页')
})

test('asks an iPhone for location and notification permissions', async ({ page }) => {
  await openApp(page, {
    user: signedInUser(),
    platform: {
      system: { platform: 'ios' },
      push: { settings: { locationServicesEnabled: 1, locationStatus: 2, notificationStatus: 1 } },
    },
  })
  await expect(page.getByText('您还没有打开通知权限')).toBeVisible()
  const calls = await platform(page).pushCalls()
  // `arrayContaining` ignores order and allows further calls, unlike the exact list used for
  // Android.
  expect(calls).toEqual(
    expect.arrayContaining(['requestLocationAuthorization', 'addGeofenceListener', 'pullInMessage']),
  )
})

test('starts as a visitor when storage is cleared', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  // Proves that the sign-in had worked; without it the visitor state at the end would say nothing
  // about clearing storage.
  await expect.poll(async () => (await app(page).store('user')).isLogin).toBe(true)
  // The running page still holds the user in memory, so the reload is what makes the app start
  // from the emptied storage.
  await page.evaluate(() => localStorage.clear())
  await page.reload()
  // The store is read once below, so the app must be up by then.
  await page.locator('.van-tabbar').waitFor()
  expect(await app(page).store('user')).toMatchObject({ isLogin: false, money: '0.00', token: '' })
})
