/*
 * Drives the shared pages end to end: the custom page, the payment result, the no-network page and
 * the customer-service web view with the H5 chat pages behind it. The in-app tests enter through
 * `openApp` and find their page with `pageOf`, while the chat pages are reached by a plain
 * `page.goto`. What the app does is checked from three sides: the visible page, the requests and
 * state the fake backend holds, and the values read from the browser's `window`. Values that
 * arrive late are polled, so a test waits for the app instead of racing it.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectTop, openApp, pageOf, platform, signedInUser } from './support'
import type { PlatformWindow } from './support/platform'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'
import { paths as zizozadePagePaths } from '../src/api/zizozade-page/contract'

// Demo settings point the H5 build at another port; nothing of it is served to these tests.
async function blockOtherOrigins(page: Page, baseURL: string | undefined) {
  // The predicate sees each request's parsed URL and aborts those whose origin differs from the
  // base URL; the others go on as usual. The cast means the test needs a configured `baseURL`, as
  // `new URL(undefined)` would throw.
  await page.route(
    (url) => url.origin !== new URL(baseURL as string).origin,
    (route) => route.abort(),
  )
}

/**
 * Reads the list afresh on each call, which is what lets `expect.poll` wait for a share. The
 * spread hands back a plain array of the requests recorded so far.
 */
const shareRequests = (page: Page) =>
  page.evaluate(() => [...(window as PlatformWindow).__platform.share.requests])

test('a custom page loads with its query, draws its blocks and shares a link back to it', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/#/pages/page/index?id=12&QRtype=page' })
  const custom = pageOf(page, 'pages/page/index')
  await expect(custom.locator('.custom-page-header__title')).toHaveText('米朵好物节')
  const [request] = await backend.requests({ path: zizozadePagePaths.index })
  // Query values arrive as text, so the id is `'12'` and not the number 12. `toEqual` also fails
  // on an extra parameter.
  expect(request.query).toEqual({ id: '12', QRtype: 'page' })
  await expect(custom.getByText('限时秒杀kivopage-seckill')).toBeVisible()
  await expect(custom.locator('.t-product__title')).toHaveCount(4)
  await expect(custom.getByText('未知区块')).toHaveCount(0)

  await custom.locator('.custom-page-header__share').click()
  await page.getByRole('button', { name: '微信好友' }).click()
  const { common } = (await backend.state()) as { common: { appConfig: { domain: string } } }
  // For arrays `toMatchObject` compares the length too, so a second share request would fail this.
  // The link is built from the backend's configured domain, not from the address the test runs on,
  // and it has no `#` part.
  await expect
    .poll(() => shareRequests(page))
    .toMatchObject([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        title: '米朵好物节，精选好物低至五折',
        href: `${common.appConfig.domain}/pages/page/index?id=12&QRtype=page`,
      },
    ])
  await expect(page.locator('.kivo-share')).toBeHidden()
})

test('the payment result offers the user centre and the home tab', async ({ page }) => {
  await openApp(page, { path: '/#/pages/page/success?type=pay&order_type=goods' })
  const result = pageOf(page, 'pages/page/success')
  await expect(result.locator('.van-nav-bar__title')).toHaveText('支付完成')
  await expect(result.getByText('支付已成功')).toBeVisible()
  await expect(result.locator('.van-button')).toHaveText(['用户中心', '返回首页'])
  await result.getByRole('button', { name: '用户中心' }).click()
  // The user-centre tab's code may still be loading on a busy machine.
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('个人中心', { timeout: 15_000 })
  await expectTop(page, 'pages/user')
})

test('the no-network page offers entry after five tries, and enters at once with a network', async ({
  page,
  backend,
}) => {
  await openApp(page, { path: '/#/pages/page/no_network', platform: { network: 'none' } })
  const refresh = pageOf(page, 'pages/page/no_network').getByRole('button', { name: '刷新页面' })
  await expect(page.getByText('没有网络，请打开3G、4G或WIFI')).toBeVisible()
  // Taps one to four bring only the checking toast; the tap after the loop is the fifth and brings
  // the question. `last()` is needed because toasts of earlier taps may still be in the page, and
  // a locator matching several elements would be refused.
  for (let tap = 1; tap <= 4; tap++) {
    await refresh.click()
    await expect(page.locator('.host-toast').getByText('正在检测网络，请稍等').last()).toBeVisible()
    await expect(page.getByText('哎呀，刷新了好多次还是没有网络，是否要直接进入系统')).toHaveCount(0)
  }
  await refresh.click()
  await expect(page.getByText('哎呀，刷新了好多次还是没有网络，是否要直接进入系统')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()

  await platform(page).network('wifi')
  // The count is taken after the network is back and before the tap, so exactly one further init
  // request has to come from that tap.
  const inits = (await backend.requests({ path: zizozadeCommonPaths.init })).length
  await refresh.click()
  await expectTop(page, 'pages/index')
  await expect
    .poll(async () => (await backend.requests({ path: zizozadeCommonPaths.init })).length)
    .toBe(inits + 1)
})

test('customer service gets the visitor and the goods card, and the chat opens once the widget is ready', async ({
  page,
  baseURL,
}) => {
  // The route has to be in place before the app opens, or the first frame load could already go
  // out to the other port.
  await blockOtherOrigins(page, baseURL)
  const card = {
    id: 101,
    title: '米朵精选坚果礼盒',
    dec: '商品',
    imgUrl: '/demo/goods-101.png',
    price: '59.00',
  }
  await openApp(page, {
    user: signedInUser(),
    path: `/#/pages/user/webview/webview?goodData=${encodeURIComponent(JSON.stringify(card))}`,
  })
  const frame = pageOf(page, 'pages/user/webview/webview').locator('iframe')
  await expect(frame).toHaveAttribute('src', /\?data=/)
  const address = (await frame.getAttribute('src')) as string
  // Everything after the first `?` is parsed, which also undoes the percent-encoding, so the two
  // values can be read as JSON below.
  const query = new URLSearchParams(address.slice(address.indexOf('?') + 1))
  // The key list is compared in order and in full, so an extra parameter in the address fails the
  // test.
  expect([...query.keys()]).toEqual(['data', 'goodData'])
  expect(JSON.parse(query.get('data') as string)).toEqual({
    user_id: '10001',
    username: 'mido',
    mobile: '13800000001',
  })
  expect(JSON.parse(query.get('goodData') as string)).toEqual(card)
  expect(address).not.toContain('T1')

  // The H5 page the address names, as the H5 build serves it.
  await page.goto(`/#/pages/user/webview/webview2?${address.slice(address.indexOf('?') + 1)}`)
  await expect(page.getByText('联系客服')).toBeVisible()
  await expect(page.locator('script#qimo')).toHaveCount(1)
  // The counter is undefined until the widget has run, so it is polled. The value 1 stands for one
  // opening of the chat.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { qimoChatOpened?: number }).qimoChatOpened))
    .toBe(1)
  await expect(page.getByRole('dialog').getByText('在线客服：您好，mido，请问有什么可以帮您？')).toBeVisible()
})

// The two forms reach the page differently. The first decodes to text with quotes around it, which
// is valid JSON; the second decodes to the bare address, which is not. Both ways of reading the
// parameter are thereby covered.
for (const [form, url] of [
  ['as JSON text', encodeURIComponent(JSON.stringify('javascript:alert(1)'))],
  ['as it stands', encodeURIComponent('javascript:alert(2)')],
]) {
  test(`a javascript: address given to the web view ${form} shows nothing and raises no dialog`, async ({
    page,
  }) => {
    const dialogs: string[] = []
    // The listener is set before the page opens, so an early dialog is caught. Once a listener
    // exists Playwright no longer closes dialogs by itself, so the handler must dismiss them or
    // the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await openApp(page, { path: `/#/pages/user/webview/webview?url=${url}` })
    await expect(pageOf(page, 'pages/user/webview/webview')).toBeVisible()
    // Zero frames would also be true of a page not drawn yet, hence the wait for visibility before
    // it.
    await expect(page.locator('iframe')).toHaveCount(0)
    expect(dialogs).toEqual([])
  })
}

test('the stand-alone customer-service test page opens the chat by itself with its development visitor', async ({
  page,
}) => {
  await page.goto('/hybrid/html/index.html')
  await expect(page.getByRole('button', { name: '在线咨询' })).toBeVisible()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { qimoChatOpened?: number }).qimoChatOpened), {
      timeout: 10_000,
    })
    .toBe(1)
  const visitor = await page.evaluate(() => (window as unknown as { qimoClientId: unknown }).qimoClientId)
  expect(visitor).toMatchObject({ userId: 'demo-visitor', nickName: '测试访客' })
})
