/*
 * Drives the app in a real browser and checks its shopping and reading pages: search, filtered
 * lists, the category page, zone lists with paging, a timed browse task, articles and an advert. A
 * test opens the app, moves to a route, and works on the section that `pageOf` returns for it.
 * Where traffic matters, it then compares what is drawn with the requests the `backend` fixture
 * has recorded, in order and in number, so an extra load fails a test even when the screen looks
 * right. Recorded requests are polled or read after a visible result, because a click returns
 * before its request has arrived.
 */
import type { Page } from '@playwright/test'
import { expect, expectTop, openApp, pageMethod, pageOf, signedInUser, test, zizozade } from './support'
import type { AppWindow } from './support/app'
import { paths as amapWebPaths } from '../src/api/amap-web/contract'
import { paths as articlePaths } from '../src/api/article/contract'
import { paths as cataloguePaths } from '../src/api/catalogue/contract'
import { paths as searchPaths } from '../src/api/search/contract'
import { paths as zonePaths } from '../src/api/zone/contract'

const listPath = cataloguePaths.lists

/** Scrolls the page on top to its bottom, as a user's swipe would. */
async function scrollToBottom(page: Page, route: string) {
  // Works on the route's own section, so pages lying beneath in the stack are not scrolled. A
  // section without a body element is taken as its own scroller.
  await pageOf(page, route).evaluate((section) => {
    const scroller = section.querySelector<HTMLElement>('.host-page__body') ?? section
    // The browser clamps the value to the furthest scroll position, so the full height is simply a
    // value that is large enough.
    scroller.scrollTop = scroller.scrollHeight
    // Assigning `scrollTop` fires a scroll event by itself only if the position changes. The
    // explicit event reaches the page's handlers even when the list is too short to move. A
    // handler may therefore run twice for one call, and the paging tests still expect a single
    // further page.
    scroller.dispatchEvent(new Event('scroll'))
  })
}

test('a searched word opens the product list, is reported, and leads the history on return', async ({
  page,
  backend,
}) => {
  await openApp(page)
  await pageOf(page, 'pages/index').getByText('输入搜索名称').click()
  await expectTop(page, 'pages/page/search', 'type=goods&keywords=')
  const box = pageOf(page, 'pages/page/search').locator('input[type="search"]')
  // The page has to focus the box by itself; waiting for that also keeps the typing from starting
  // before the page has settled.
  await expect(box).toBeFocused()
  await box.fill('牛奶')
  await box.press('Enter')
  // The route is compared in its encoded form, where 牛奶 reads `%E7%89%9B%E5%A5%B6`.
  await expectTop(page, 'pages/product/list', `type=goods&search=${encodeURIComponent('牛奶')}`)
  const list = pageOf(page, 'pages/product/list')
  await expect(list.getByText('纯牛奶 250ml×12盒')).toBeVisible()
  await expect(list.locator('.list-search-bar__tag')).toHaveText('牛奶')

  // Comparing the whole list proves that the word was reported once, with no report for an empty
  // or half-typed word.
  expect((await backend.requests({ path: searchPaths.setSearch })).map((r) => r.query)).toEqual([
    { keywords: '牛奶' },
  ])
  const [first] = await backend.requests({ path: listPath })
  // `toEqual` is strict about extra keys, so an unfiltered search must not carry a `filter` or
  // `op`. Numbers arrive as strings because they travel in the query.
  expect(first.query).toEqual({
    search: '牛奶',
    sort: 'weigh',
    order: 'asc',
    page: '1',
    goods_type: '1',
    type: 'goods',
  })

  // Going back returns to the search page opened earlier, so its history has to show a word that
  // was added after it was first drawn.
  await page.goBack()
  await expectTop(page, 'pages/page/search', 'type=goods&keywords=')
  const history = pageOf(page, 'pages/page/search').locator('.search-words__history button')
  await expect(history.first()).toHaveText('牛奶')
  await expect(pageOf(page, 'pages/page/search').getByText('历史搜索')).toBeVisible()
  await page.screenshot({ path: 'test-results/catalogue-search.png' })
})

test('the filter drawer loads once and sends brand, price and place as filters', async ({
  page,
  backend,
}) => {
  // The position is set before the app starts, because the last check of this test looks for the
  // same pair in the geocoding request.
  await openApp(page, { platform: { position: { longitude: 116.4, latitude: 39.9 } } })
  await zizozade(page, 'to', `/pages/product/list?type=goods&search=${encodeURIComponent('牛奶')}`)
  const list = pageOf(page, 'pages/product/list')
  await expect(list.getByText('纯牛奶 250ml×12盒')).toBeVisible()

  await list.getByRole('button', { name: '筛选' }).click()
  const drawer = page.locator('.filter-drawer')
  await expect(drawer.getByText('蒙牛')).toBeVisible()
  await expect(drawer.getByText('北京市')).toBeVisible()
  await drawer.getByText('蒙牛').click()
  await drawer.getByPlaceholder('最低价').fill('10')
  await drawer.getByPlaceholder('最高价').fill('50')
  // Exact matching is needed: 北京市 stands in the same drawer, and a loose match would find two
  // elements and fail.
  await drawer.getByText('北京', { exact: true }).click()
  await page.screenshot({ path: 'test-results/catalogue-drawer.png' })
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()

  // The opening of the list made request 1 and the confirmed drawer makes request 2. Index 1 may
  // be read only once the count has reached 2.
  await expect.poll(async () => (await backend.requests({ path: listPath })).length).toBe(2)
  const sent = (await backend.requests({ path: listPath }))[1].query
  // `filter` and `op` are paired by key, with the operator telling how the value is to be read.
  // The prices 10 and 50 become `10,50` under `BETWEEN`, and the place is wrapped in `%` for
  // `LIKE`. Other parameters are left open by `toMatchObject`.
  expect(sent).toMatchObject({
    search: '牛奶',
    page: '1',
    filter: { brand_id: '101', price: '10,50', 'shop.city': '%北京%' },
    op: { brand_id: '=', price: 'BETWEEN', 'shop.city': 'LIKE' },
  })
  await expect(list.getByText('纯牛奶 250ml×12盒')).toBeVisible()
  // The second milk has to be gone while the first stays, which shows that the filtered answer
  // replaced the list instead of being added to it.
  await expect(list.getByText('低脂牛奶 1L')).toBeHidden()
  await page.screenshot({ path: 'test-results/catalogue-list.png' })

  await list.getByRole('button', { name: '筛选' }).click()
  await expect(drawer.getByText('蒙牛')).toBeVisible()
  // Opening the drawer a second time must reuse what the first opening loaded.
  expect(await backend.requests({ path: cataloguePaths.drawer })).toHaveLength(1)
  // The map service sits where the development settings mount it.
  const geocoding = (await backend.requests()).find((request) => request.path.endsWith(amapWebPaths.regeo))
  // Longitude comes first in `location`. If no geocoding request was made, `geocoding` is
  // undefined and the match fails as well.
  expect(geocoding?.query).toMatchObject({ location: '116.4,39.9' })
})

test('the category page alternates the price order and shows the empty text', async ({ page, backend }) => {
  await openApp(page)
  await zizozade(page, 'to', '/pages/category')
  const category = pageOf(page, 'pages/category')
  await expect(category.locator('.t-product__cell').first()).toBeVisible()
  // The page's own first load is request 1, so tap 0 leads to 2, tap 1 to 3 and tap 2 to 4.
  // Waiting inside the loop keeps a tap from overtaking the load before it, which would blur the
  // order compared below.
  for (let tap = 0; tap < 3; tap++) {
    await category.getByRole('button', { name: '价格' }).click()
    await expect.poll(async () => (await backend.requests({ path: listPath })).length).toBe(tap + 2)
  }
  const orders = (await backend.requests({ path: listPath })).map((r) => `${r.query.sort} ${r.query.order}`)
  // The first tap on the price starts with the dearest goods, and further taps flip the direction.
  expect(orders).toEqual(['weigh asc', 'price desc', 'price asc', 'price desc'])
  await page.screenshot({ path: 'test-results/catalogue-category.png' })

  // The goods are emptied while the page is open. The tap on another sort order then triggers a
  // fresh load, which comes back without rows.
  await backend.seed({ catalogue: { goods: [] } })
  await category.getByRole('button', { name: '销量' }).click()
  // The two quotation marks enclose nothing because no word was searched for on this page.
  await expect(category.getByText('没找到与“"相关的宝贝')).toBeVisible()
})

test('the gold-bean zone prices in 金豆 and pages on at the bottom', async ({ page, backend }) => {
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/product/list2?type=5')
  const zone = pageOf(page, 'pages/product/list2')
  await expect(zone.getByText('金豆兑换 笔记本')).toBeVisible()
  await expect(zone.locator('.t-product__price').first()).toContainText('金豆')
  await expect(zone.getByText('860')).toBeVisible()
  await page.screenshot({ path: 'test-results/catalogue-zone.png' })
  await scrollToBottom(page, 'pages/product/list2')
  await expect(zone.getByText('金豆兑换 保温杯')).toBeVisible()
  // The home tab beneath asks the same list for its money goods.
  const pages = (await backend.requests({ path: cataloguePaths.zoneLists }))
    .map((r) => r.query)
    .filter((query) => query.goods_type === '5')
  // One scroll to the bottom must ask for page 2 once, with the zone's `goods_type` carried along.
  expect(pages.map((query) => [query.page, query.goods_type])).toEqual([
    ['1', '5'],
    ['2', '5'],
  ])
})

test('the preferred-mall tab counts the browse task down from the first scroll and reports it', async ({
  page,
  backend,
}) => {
  // The clock is installed before the app loads so that the timers the page creates run on it and
  // `runFor` can drive them.
  await page.clock.install()
  await openApp(page, { user: signedInUser() })
  await zizozade(page, 'to', '/pages/vipmiduoyx')
  const tab = pageOf(page, 'pages/vipmiduoyx')
  await expect(tab.locator('.t-product__cell').first()).toBeVisible()
  const [first] = await backend.requests({ path: listPath })
  expect(first.query).toMatchObject({ sort: 'rand', order: 'asc', op: { category_id: 'in' } })

  // The event goes out after the first goods are visible, so the page is already there to hear it.
  // The payload is the string `30`, and the tab starts its display one higher, at 31.
  await page.evaluate(() => (window as unknown as AppWindow).__app.emit('page-popup', '30'))
  await expect(tab.getByText('31S')).toBeVisible()
  // Five seconds without a scroll must leave the display untouched.
  await page.clock.runFor(5000)
  await expect(tab.getByText('31S')).toBeVisible()

  await scrollToBottom(page, 'pages/vipmiduoyx')
  // Two full seconds take 31 to 29. The extra half second keeps the check away from the moment of
  // a tick.
  await page.clock.runFor(2500)
  await expect(tab.getByText('29S')).toBeVisible()
  await page.screenshot({ path: 'test-results/catalogue-browse.png' })
  // 29 seconds bring 29 down to 0, yet nothing may be reported at that point; the report follows
  // within the next two seconds.
  await page.clock.runFor(29_000)
  await expect(tab.getByText('0S')).toBeVisible()
  expect(await backend.requests({ path: zonePaths.lookGoods })).toHaveLength(0)
  await page.clock.runFor(2000)
  await expect(page.getByText('完成浏览任务，赶快去集卡吧')).toBeVisible()
  expect(await backend.requests({ path: zonePaths.lookGoods })).toHaveLength(1)
  await expect(tab.getByText('去抽卡')).toBeVisible()
})

test('the cloud-purchase page shows its banner and goods that give PV', async ({ page }) => {
  await openApp(page)
  await zizozade(page, 'to', '/pages/yungou')
  const yungou = pageOf(page, 'pages/yungou')
  // The pattern matches the end part of the address, so a prefix in front of the image name does
  // not matter.
  await expect(yungou.locator('.yungou__banners img').first()).toHaveAttribute('src', /yungou-1\.jpg/)
  await expect(yungou.getByText('青鸾云购 蜂蜜礼盒')).toBeVisible()
  await expect(yungou.getByText('获取PV值').first()).toBeVisible()
  await expect(yungou.getByText('未实名')).toBeVisible()
  await page.screenshot({ path: 'test-results/catalogue-yungou.png' })
})

test('articles page on, open by id and title, and show script-laden content as text only', async ({
  page,
  backend,
}) => {
  await openApp(page)
  await zizozade(page, 'to', '/pages/article/list')
  const list = pageOf(page, 'pages/article/list')
  await expect(list.getByText('米朵工坊新品上线')).toBeVisible()
  await page.screenshot({ path: 'test-results/catalogue-articles.png' })
  await scrollToBottom(page, 'pages/article/list')
  await expect(list.getByText('集龙卡活动开启')).toBeVisible()
  // Here the page number travels in the request body and stays a number, unlike the string in the
  // product list's query.
  expect((await backend.requests({ path: articlePaths.getList })).map((r) => r.body.page)).toEqual([1, 2])

  await list.getByText('如何挑选好牛奶').click()
  await expectTop(page, 'pages/article/details', `id=103&title=${encodeURIComponent('如何挑选好牛奶')}`)
  await expect(
    pageOf(page, 'pages/article/details').getByText('如何挑选好牛奶：这里是文章正文。'),
  ).toBeVisible()

  // Calls the page's method directly with an id and a title, so article 90 opens without a row for
  // it having to be on the list.
  await pageMethod(page, 'onDetails', 90, '安全测试')
  // Article 103 was opened under the same route before, so `.last()` picks the newer of the
  // details pages.
  const details = pageOf(page, 'pages/article/details').last()
  // The harmless text has to be visible first. Without that, the zero counts below would also pass
  // on a page that has not drawn its content yet.
  await expect(details.getByText('正文保留')).toBeVisible()
  await page.screenshot({ path: 'test-results/catalogue-details.png' })
  await expect(details.locator('script')).toHaveCount(0)
  await expect(details.locator('[onerror]')).toHaveCount(0)
  // Missing elements alone don't prove that nothing ran, so the two window flags are read too. An
  // unset flag is undefined and is turned into `false` for the comparison.
  const ran = await page.evaluate(() => {
    const flags = window as unknown as { __articleScript?: boolean; __articleOnerror?: boolean }
    return [flags.__articleScript ?? false, flags.__articleOnerror ?? false]
  })
  expect(ran).toEqual([false, false])
})

test('an ad article with a web address shows it in a frame only', async ({ page }) => {
  await openApp(page)
  await zizozade(page, 'to', '/pages/article/advert?id=2')
  const advert = pageOf(page, 'pages/article/advert')
  await expect(advert.locator('iframe')).toHaveAttribute('src', 'https://example.com/activity')
  // Locators don't look inside frames, so this covers the page around the frame: the article's own
  // text must not be drawn there.
  await expect(advert.getByText('不显示')).toHaveCount(0)
})
