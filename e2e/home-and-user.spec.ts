/*
 * Covers the home tab, with its feed, daily popup, new-user gift, clipboard code and scanner, and
 * the user centre. Each test seeds the backend where it needs special data, opens the app as a
 * signed-in user or a visitor, and plays the device's part through platform(page): finishing an
 * ad, filling the clipboard, giving a scan result. Results are read from the page, from the
 * backend's recorded requests or from the app's user store. Seeds have to be in place before
 * openApp, since the home tab loads its data as it opens.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, app, expectTop, openApp, pageOf, platform, signedInUser, zizozade } from './support'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'
import { paths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'

const home = (page: Page) => pageOf(page, 'pages/index')
const secret = '0'.repeat(64)
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/**
 * Twelve words, more than the eight the home tab is expected to show.
 */
const words = [
  '零食',
  '纸巾',
  '牛奶',
  '洗衣液',
  '坚果',
  '面膜',
  '大米',
  '食用油',
  '水果',
  '牙膏',
  '咖啡',
  '茶叶',
]

test('the home tab shows its sections and pages the feed to its end', async ({ page, backend }) => {
  await backend.seed({
    searchWords: { hotWords: words.map((keywords, index) => ({ id: index + 1, keywords, flag: '' })) },
    // The feed ends with the demo goods, without the generated rows after them.
    catalogue: { feedFill: 0 },
  })
  const state = (await backend.state()) as { catalogue: { goods: { goods_type: number; hot?: boolean }[] } }
  // The expected counts come from the backend's own goods, so changing the demo data does not
  // break them. The feed is expected to hold exactly the goods of type 1.
  const money = state.catalogue.goods.filter((goods) => goods.goods_type === 1)
  await openApp(page, { user: signedInUser() })
  await expect(home(page).locator('[data-test="top-banner"]').first()).toBeAttached()
  await expect(home(page).locator('[data-test="menu-item"]')).toHaveCount(10)
  await expect(home(page).locator('[data-test="hot-word"]')).toHaveCount(8)
  await expect(home(page).locator('[data-test="hot-goods"]')).toHaveCount(
    money.filter((goods) => goods.hot).length,
  )
  const cards = home(page).locator('.t-product__cell')
  await expect(cards).toHaveCount(10)
  await expect(cards.first()).toContainText('赠金豆')
  await page.screenshot({ path: 'test-results/home-tab.png' })

  // Each reach of the bottom appends the next page, until the last one.
  const footer = home(page).locator('[data-test="feed-footer"]')
  // Up a little, then to the bottom: as a finger would.
  const toBottom = async () => {
    await page.mouse.wheel(0, -300)
    // mouse.wheel does not wait for the scrolling to finish, so the position is polled between the
    // two movements.
    await expect.poll(() => footer.evaluate((node) => node.getBoundingClientRect().top)).toBeGreaterThan(0)
    await page.mouse.wheel(0, 8000)
  }
  // Each reach of the bottom adds at most ten cards. The first makes 20 and the second must
  // complete the feed, so this loop holds for at most 30 goods of type 1.
  for (const count of [20, money.length]) {
    await toBottom()
    await expect(cards).toHaveCount(count)
  }
  await toBottom()
  await expect(footer).toHaveText('商品陆续新增中...')
  const titles = await cards.allTextContents()
  // The card texts must all differ: a page appended twice would leave the set smaller than the
  // list.
  expect(new Set(titles).size).toBe(money.length)
})

test('the hot goods prices and the bean line of a feed card stay clear of what is beside them', async ({
  page,
}) => {
  await openApp(page, { user: signedInUser() })
  const items = home(page).locator('[data-test="hot-goods"]')
  await expect(items.first()).toBeVisible()
  // Each price text ends inside its own item, where the next item's begins.
  const overflowing = await items.evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const box = button.getBoundingClientRect()
      return [...button.querySelectorAll('span')]
        .filter((text) => {
          // A range measures the text itself. The span's own box could stay within bounds while
          // its text runs out of it.
          const range = document.createRange()
          range.selectNodeContents(text)
          const rect = range.getBoundingClientRect()
          // Half a pixel is allowed for rounding: in an item ending at 100, text ending at 100.4
          // passes and text ending at 100.6 is reported.
          return rect.left < box.left - 0.5 || rect.right > box.right + 0.5
        })
        .map((text) => text.textContent)
    }),
  )
  // Comparing with an empty list makes a failure print the texts that overflow.
  expect(overflowing).toEqual([])

  // The coin picture sits before "赠金豆", not under it.
  const card = home(page).locator('.t-product__cell').first()
  await card.scrollIntoViewIfNeeded()
  const { gap, picture } = await card.evaluate((cell) => {
    // childNodes includes bare text nodes, which children would leave out, so the line is found
    // whether or not an element wraps it.
    const line = [...cell.childNodes].find((node) => node.textContent?.includes('赠金豆')) as Node
    const range = document.createRange()
    range.selectNodeContents(line)
    // A range can yield empty rectangles; the first one with a width is where the visible text
    // begins.
    const text = [...range.getClientRects()].find((rect) => rect.width > 0) as DOMRect
    const style = getComputedStyle(cell)
    // The picture starts 8px in and is 13px wide.
    const gap = text.left - (cell.getBoundingClientRect().left + 8 + 13)
    return { gap, picture: `${style.backgroundPositionX} ${style.backgroundSize}` }
  })
  // Pins the picture's 8 px offset and 13 px width, the two numbers the gap is computed from. For
  // a cell starting at 12 the picture ends at 33, and the text may not start before that.
  expect(picture).toBe('8px 13px 13px')
  expect(gap).toBeGreaterThanOrEqual(0)
})

test('the reload after a sign-in starts the feed again instead of appending', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  const cards = home(page).locator('.t-product__cell')
  await expect(cards).toHaveCount(10)
  // A wheel that lands before the first page has its height loads nothing, so scroll until the next page is in.
  await expect
    .poll(async () => {
      // The wheel turns inside the polled callback, so every retry scrolls again before counting.
      await page.mouse.wheel(0, 6000)
      return cards.count()
    })
    .toBeGreaterThanOrEqual(20)
  // The user centre's refresh signs the user in again, which sets the reload flag.
  await page.locator('.van-tabbar').getByText('个人中心').click()
  await expect(pageOf(page, 'pages/user').locator('[data-test="nickname"]')).toBeVisible()
  await page.locator('.van-tabbar').getByText('主页').click()
  // The feed held at least 20 cards before, so exactly 10 means it was replaced; appending would
  // have left more.
  await expect(cards).toHaveCount(10)
  expect(new Set(await cards.allTextContents()).size).toBe(10)
})

test('the daily popup, once closed, stays closed for the day', async ({ page, backend }) => {
  await backend.seed({ banners: { '8': [{ id: 81, image: '/demo/daily.png', url: '/pages/task' }] } })
  await openApp(page, { user: signedInUser() })
  const popup = page.locator('[data-test="daily-popup"]')
  await expect(popup.locator('img')).toBeVisible()
  await popup.locator('[data-test="daily-close"]').click()
  await expect(popup).toBeHidden()
  await page.reload()
  // Waits for the feed before checking that the popup is absent; on a page still loading, that
  // check would pass for the wrong reason.
  await expect(home(page).locator('.t-product__cell').first()).toBeVisible()
  await expect(page.locator('[data-test="daily-popup"]')).toHaveCount(0)
})

test.describe('the new-user gift', () => {
  test.beforeEach(async ({ backend }) => {
    // Runs before each test opens the app, because the gift is expected as soon as the home tab
    // shows.
    await backend.seed({ newUsers: { '1': 1 } })
  })

  test('a watched video signs a record and claims the ticket', async ({ page, backend }) => {
    await openApp(page, { user: signedInUser() })
    const gift = page.locator('[data-test="gift-popup"]')
    await expect(gift).toContainText('恭喜获得')
    await expect(gift).toContainText('5元话费券')
    await page.screenshot({ path: 'test-results/home-gift.png' })
    await gift.locator('[data-test="gift-watch"]').click()
    await expect(page.locator('.host-loading')).toContainText('加载广告...')
    // The ad has to be showing before finishAd can end it. True stands for a video watched to its
    // end, false for one closed early.
    await expect.poll(async () => (await platform(page).rewardedAd()).showing).toBe('demo-rewarded-slot')
    await platform(page).finishAd(true)
    await expect(page.getByText('领取成功')).toBeVisible()

    const [watch] = await backend.requests({ path: businessWatchPaths.addForRights })
    const body = watch.body as Record<string, string>
    // String() accepts the type whether it was sent as a number or as text.
    expect(String(body.type)).toBe('1')
    // The signature is the digest of secret, user id and timestamp, joined by colons. The
    // timestamp is read from the request itself, since the test cannot know when it was made.
    expect(body.signature).toBe(md5(`${secret}:10001:${body.timestamp}`))
    const [take] = await backend.requests({ path: vipMemberPaths.takeNewUserPrize })
    expect(take.body).toMatchObject({ prize_id: 1, address_id: '', rights_id: 1 })
    await expect(gift).toBeHidden()
    await expect(page.locator('.host-loading')).toBeHidden()
  })

  test('a captcha asked first is solved and the same record goes again', async ({ page, backend }) => {
    // Makes the backend ask for a captcha, so the first record is not accepted as it stands.
    await backend.seed({ watch: { captchaEvery: true } })
    await openApp(page, { user: signedInUser() })
    await page.locator('[data-test="gift-watch"]').click()
    await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
    await platform(page).finishAd(true)

    const captcha = page.locator('[data-test="watch-captcha"]')
    await expect(captcha).toContainText('提示')
    await expect(page.locator('[data-test="gift-popup"]')).toBeHidden()
    await expect(captcha.locator('img')).toBeVisible()
    await page.screenshot({ path: 'test-results/home-captcha.png' })
    // Confirming without an answer only brings up the prompt. It sends nothing, as the second
    // recorded request below is already the one with the answer.
    await captcha.locator('[data-test="captcha-confirm"]').click()
    await expect(page.getByText('请输入图形验证码').last()).toBeVisible()

    const captchas = (await backend.state()).captchas as Record<string, { text: string }>
    // The picture cannot be read by the test, so the answer comes from the backend's state, where
    // each captcha is stored under its session id.
    const [sessionuuid, { text: answer }] = Object.entries(captchas)[0]
    await captcha.locator('[data-test="captcha-input"]').fill(answer)
    await captcha.locator('[data-test="captcha-confirm"]').click()
    await expect(page.getByText('领取成功')).toBeVisible()

    const [first, again] = await backend.requests({ path: businessWatchPaths.addForRights })
    const sent = first.body as Record<string, unknown>
    // The repeat equals the first record, signature and timestamp included, with only the answer
    // and its session id added.
    expect(again.body).toEqual({ ...sent, captcha: answer, sessionuuid })
  })

  test('a video closed early takes the waiting mask down and a second watch has a video', async ({
    page,
    backend,
  }) => {
    await openApp(page, { user: signedInUser() })
    await page.locator('[data-test="gift-watch"]').click()
    await expect.poll(async () => (await platform(page).rewardedAd()).showing).not.toBeNull()
    await platform(page).finishAd(false)
    await expect(page.locator('.host-loading')).toBeHidden()
    // A video closed early earns no record.
    expect(await backend.requests({ path: businessWatchPaths.addForRights })).toHaveLength(0)
    await page.locator('[data-test="gift-watch"]').click()
    // The second entry in shows proves that another video was displayed after the first was cut
    // short.
    await expect.poll(async () => (await platform(page).rewardedAd()).shows.length).toBe(2)
  })
})

test('a share code on the clipboard opens the goods page and empties the clipboard', async ({ page }) => {
  const code = '{"id":9,"share_detail_id":"s1"}'
  await openApp(page, { user: signedInUser() })
  await expect(home(page).locator('.t-product__cell').first()).toBeVisible()
  // Leaves the home tab before the clipboard is filled, so the code is met on the return to it
  // rather than on the first visit.
  await page.goto('/#/pages/user/setting/setting')
  await expectTop(page, 'pages/user/setting/setting')
  await platform(page).setClipboard(`复制打开米朵工坊，搜索商品#完成工厂任务#${code}`)
  await page.goBack()
  // The whole JSON code, without the text around it, becomes the keywords of the goods page.
  await expectTop(page, 'pages/product/goods', `keywords=${encodeURIComponent(code)}`)
  expect(await platform(page).clipboard()).toBe('')
})

test('a scanned lucky-draw link opens the lucky draw', async ({ page }) => {
  await openApp(page, { user: signedInUser() })
  await home(page).locator('[data-test="scan"]').click()
  // A scan result is only of use once the scanner is open and waiting for one.
  await expect.poll(() => platform(page).scannerWaiting()).toBe(true)
  const shareBase = await zizozade(page, 'config', 'vxshare')
  // The link's path is drawh5, but the app opens its own draw page and hands the url parameter on
  // unchanged.
  await platform(page).scan(`${shareBase}/pages/activity/drawh5?url=ABC`)
  await expectTop(page, 'pages/activity/draw', 'url=ABC')
})

test.describe('the user centre', () => {
  test('shows the user, the small change in 万 and the order badges', async ({ page, backend }) => {
    await openApp(page, { user: signedInUser() })
    await page.locator('.van-tabbar').getByText('个人中心').click()
    const centre = pageOf(page, 'pages/user')
    await expect(centre.locator('[data-test="nickname"]')).toContainText('米朵用户')
    // 万 is ten thousand, so 12.35万 stands for about 123,500.
    await expect(centre.locator('[data-test="pinmoney"]')).toContainText('12.35万')
    await expect(centre.locator('[data-test="pinmoney"]')).toContainText('我的零钱')
    await expect(centre.locator('[data-test="orders-1"]').locator('.van-badge')).toHaveText('1')
    await page.screenshot({ path: 'test-results/user-centre.png' })
    // Any number of refreshes above zero will do here; the next test requires exactly one.
    expect(await backend.requests({ path: zizozadeUserPaths.refresh })).not.toHaveLength(0)
    await centre.locator('[data-test="orders-1"]').click()
    await expectTop(page, 'pages/user/order/order', 'state=1')
  })

  test('the refresh on show keeps the notification switches the user turned off', async ({
    page,
    backend,
  }) => {
    // Only pushs and voice are turned off; shock keeps its preset value and serves as the contrast
    // below.
    await openApp(page, { user: signedInUser({ pushs: false, voice: false }), path: '/#/pages/user' })
    await expect(pageOf(page, 'pages/user').locator('[data-test="nickname"]')).toBeVisible()
    await expect
      .poll(async () => (await backend.requests({ path: zizozadeUserPaths.refresh })).length)
      .toBe(1)
    // A recorded request does not mean that its reply has reached the store, so level is polled
    // before the switches are read.
    await expect.poll(async () => (await app(page).store('user')).level).toBe(1)
    const user = await app(page).store('user')
    // The two switches stay off and shock stays on, so the refresh has not put defaults over the
    // user's choices.
    expect([user.pushs, user.voice, user.shock]).toEqual([false, false, true])
  })

  test('a visitor sees "未登录", which opens the SMS sign-in, and sends no refresh', async ({
    page,
    backend,
  }) => {
    await openApp(page, { path: '/#/pages/user' })
    const centre = pageOf(page, 'pages/user')
    await expect(centre.locator('[data-test="sign-in"]')).toHaveText('未登录')
    await page.screenshot({ path: 'test-results/user-visitor.png' })
    await centre.locator('[data-test="sign-in"]').click()
    await expectTop(page, 'pages/user/auth/phone')
    // Counted after the sign-in page is on top, so a refresh sent while the user centre was
    // showing would be included.
    expect(await backend.requests({ path: zizozadeUserPaths.refresh })).toHaveLength(0)
  })
})
