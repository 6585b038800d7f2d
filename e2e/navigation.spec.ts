/*
 * Drives the app's page stack in a browser and checks which page ends up on top. A test opens the
 * app as a visitor or a signed-in user, moves with the app's own navigation calls, the browser
 * history, the platform back button or real mouse clicks, and then asserts the top page. That
 * assertion also serves as the wait between moves, because relative addresses and step counts
 * depend on the page the previous move reached. The tests that involve timers freeze the page
 * clock once the app is open.
 */
import { test, expect } from './support/backend'
import { app, openApp, signedInUser } from './support/app'
import { platform } from './support/platform'
import { expectTop, pageMethod, pageOf, zizozade } from './support/navigation'

test('a relative address opens beside the current page, and back returns', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/user/setting/setting')
  await expectTop(page, 'pages/user/setting/setting')
  // Without a leading slash the name replaces the last segment of the current page, so "notice"
  // seen from pages/user/setting/setting becomes pages/user/setting/notice.
  await zizozade(page, 'to', 'notice')
  await expectTop(page, 'pages/user/setting/notice')
  await expect(pageOf(page, 'pages/user/setting/notice').locator('.host-bar')).toContainText('新消息通知')
  await page.goBack()
  await expectTop(page, 'pages/user/setting/setting')
})

test('auth opens the sign-in page for a visitor and the page itself for a user', async ({ page }) => {
  await openApp(page)
  await zizozade(page, 'auth', '/pages/user/address/address')
  await expectTop(page, 'pages/user/auth/auth')

  // The login is patched into the running app without a reload, so the same auth call has to
  // decide from the state at the moment it is made.
  await app(page).patchStore('user', { isLogin: true, token: 'T1' })
  await zizozade(page, 'auth', '/pages/user/address/address')
  await expectTop(page, 'pages/user/address/address')
  await expect(pageOf(page, 'pages/user/address/address').locator('.host-bar')).toContainText('收货地址')
})

test('on leaves a deep flow for the home tab, and back(2) skips a page', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  for (const route of ['pages/cart', 'pages/user/coupon/list', 'pages/user/money/money']) {
    await zizozade(page, 'to', '/' + route)
    await expectTop(page, route)
  }
  await zizozade(page, 'on', '/pages/index')
  await expectTop(page, 'pages/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()

  for (const route of ['pages/cart', 'pages/user/coupon/list', 'pages/user/money/money']) {
    await zizozade(page, 'to', '/' + route)
    await expectTop(page, route)
  }
  // The stack now ends in cart, coupon list, money; going back by 2 drops money and the coupon
  // list and stops at the cart.
  await zizozade(page, 'back', 2)
  await expectTop(page, 'pages/cart')
})

test('the global page methods open their pages with their queries', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await pageMethod(page, 'onGoods', 12)
  await expectTop(page, 'pages/product/goods', 'id=12')
  await pageMethod(page, 'onDetails', 5, '隐私政策')
  await expectTop(page, 'pages/article/details', `id=5&title=${encodeURIComponent('隐私政策')}`)
})

test('addresses that leave the app open nothing and raise no dialog', async ({ page }) => {
  let dialogs = 0
  // Once a dialog listener is registered, Playwright leaves closing to it, so an undismissed
  // dialog would hang the page instead of failing the count.
  page.on('dialog', (dialog) => {
    dialogs++
    void dialog.dismiss()
  })
  await openApp(page, { user: signedInUser() })
  await page.clock.install()
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  for (const address of ['javascript:alert(1)', 'https://outside.example/x']) {
    expect(await zizozade(page, 'to', address)).toBe(false)
    expect(await pageMethod(page, 'onLink', { id: 1, image: '', url: address })).toBe(false)
  }
  // Whatever a refused address might have started has had its time.
  await page.clock.runFor(1000)
  await expectTop(page, 'pages/index')
  expect(dialogs).toBe(0)
})

test('a shared address opens its page directly, and the back key leaves the app only from a tab', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser(), path: '/#/pages/product/goods?id=25' })
  await expectTop(page, 'pages/product/goods', 'id=25')
  // Gives 0 when the press was used up inside the app and 1 when the app lets go. The goods page
  // opened directly has nothing beneath it, yet its press still lands on the home tab.
  const control = () => platform(page).backButton()
  expect(await control()).toBe(0)
  await expectTop(page, 'pages/index')
  await zizozade(page, 'to', '/pages/cart')
  await expectTop(page, 'pages/cart')
  expect(await control()).toBe(0)
  await expectTop(page, 'pages/index')
  expect(await control()).toBe(1)
})

test('a second tap on the back arrow while the page slides away closes nothing more', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  for (const [route, query] of [
    ['pages/cart', ''],
    ['pages/article/list', ''],
    ['pages/article/details', 'id=101'],
  ]) {
    await zizozade(page, 'to', `/${route}${query && `?${query}`}`)
    await expectTop(page, route, query)
  }
  const details = pageOf(page, 'pages/article/details')
  const still = () =>
    details.evaluate((frame) => frame.getAnimations().every((run) => run.playState === 'finished'))
  // Measured once the page has slid in, where a finger finds the arrow.
  await expect.poll(still).toBe(true)
  // Kept as plain coordinates: the second click must hit whatever lies at that point, not look for
  // the details page's arrow again.
  const arrow = (await details.locator('.van-nav-bar__left').boundingBox())!
  // Timers stand still, so the back move is held open however long the slide takes on this machine.
  await page.clock.install()
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)
  await expect(details).toHaveClass(/host-page--slide-out/)
  await expect.poll(still).toBe(true)
  // The slid-away page no longer covers the arrow of the page beneath, which a finger now reaches.
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)
  await page.clock.runFor(2000)
  await page.clock.resume()
  // Of cart, list and details only details has closed; had the second tap counted, the cart would
  // be on top.
  await expectTop(page, 'pages/article/list')
})
