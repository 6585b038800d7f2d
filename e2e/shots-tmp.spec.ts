/*
 * Opens a list of pages one after another from the user page and saves a screenshot of each,
 * without comparing the pictures.
 */
import { test, openApp, signedInUser, zizozade, expectTop } from './support'

const routes = [
  'pages/user/setting/setting',
  'pages/user/setting/user',
  'pages/user/setting/security',
  'pages/user/setting/notice',
  'pages/user/setting/currency',
  'pages/user/setting/about',
  'pages/user/portrait/portrait',
  'pages/user/money/realName',
  'pages/user/footprint',
  'pages/user/collect',
  'pages/user/follow',
  'pages/user/help',
  'pages/user/auth/name',
  'pages/shop/product/list',
]

test('shots', async ({ page }) => {
  await openApp(page, { user: signedInUser({ parent: 0 }), path: '/#/pages/user' })
  for (const route of routes) {
    // Going back after each picture keeps the page stack from growing as the loop runs.
    await zizozade(page, 'to', '/' + route)
    await expectTop(page, route)
    await page.waitForTimeout(700)
    await page.screenshot({ path: `/tmp/p15-shot-${route.replace(/\//g, '_')}.png` })
    await zizozade(page, 'back')
  }
})
