/*
 * Checks the app's pages for accessibility failures in two passes. `screens` maps a name to a
 * function that brings one page into a chosen state, with two cart lines seeded beforehand;
 * `routes` lists the remaining pages with a query, which `visit` opens directly with demo orders
 * seeded. Both passes register one test per entry while the module loads, and each test ends in
 * `expectAccessible`. `screenRoutes` repeats by hand the routes that the first pass covers, so
 * that one more test can compare both lists with the `.vue` files on disk and fail when a page is
 * in neither.
 */
import { readdirSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, openApp, signedInUser, expectTop, pageOf, zizozade, cartLine } from './support'
import { expectAccessible } from './support/axe'
import { demoOrders } from '../mock/families/zizozade-order-after'

/** Opens a route signed in, from the home tab, and waits for it on top. */
async function visit(page: Page, route: string, query = '') {
  await openApp(page, { user: signedInUser() })
  // An empty query also drops the `?`: `pages/category` becomes `/pages/category`, while
  // `pages/product/goods` with `id=101` becomes `/pages/product/goods?id=101`. The query goes in
  // exactly as given, so a caller passing JSON has to percent-encode it first.
  await zizozade(page, 'to', `/${route}${query ? '?' + query : ''}`)
  // The route must be followed by `?` or the end of the URL; without that, landing on
  // `pages/activity/bean/change2` would pass for `pages/activity/bean/change`.
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/\//g, '\\/')}(\\?|$)`))
  // The address alone does not show that the page has rendered, so its element is awaited as well.
  await expect(pageOf(page, route)).toBeVisible()
}

/**
 * Reaches the confirmation by buying a product, so that it holds a real selection. Both the
 * `confirmation` and the `cashier` entries start here.
 */
async function openConfirmation(page: Page) {
  await visit(page, 'pages/product/goods', 'id=101')
  await pageOf(page, 'pages/product/goods').getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.spec-sheet')
  // Button names match as case-insensitive substrings, so a second button in the sheet with an "s"
  // in its name would make the `S` click ambiguous and fail it. The clicks are awaited one by one,
  // and 完成 comes after both values are set.
  for (const value of ['红', 'S']) await sheet.getByRole('button', { name: value }).click()
  await sheet.getByRole('button', { name: '完成' }).click()
  // Returns once the submit text shows, so `cashier` can go straight on to press that button.
  await expect(pageOf(page, 'pages/user/order/addorder').getByText('提交订单')).toBeVisible()
}

// The screens people use most, each in the state a user sees it.
const screens: Record<string, (page: Page) => Promise<void>> = {
  // Does without `visit`, because `openApp` without a path already ends on the home tab.
  home: async (page) => {
    await openApp(page, { user: signedInUser() })
    // Waiting for a product makes the check run on a filled list and not on the page before its
    // goods arrive.
    await expect(pageOf(page, 'pages/index').locator('.t-product').first()).toBeVisible()
  },
  // Nothing past the page element is awaited here, unlike the entries that wait for a text or a
  // button of their own.
  category: (page) => visit(page, 'pages/category'),
  'user centre': async (page) => {
    await visit(page, 'pages/user')
    await expect(pageOf(page, 'pages/user').getByText('我的订单')).toBeVisible()
  },
  cart: async (page) => {
    await visit(page, 'pages/cart')
    // The 2 counts the two cart lines that the loop below seeds before it calls `open`; change
    // that seed and this text has to change with it.
    await expect(pageOf(page, 'pages/cart').getByText('购物车（共2件宝贝）')).toBeVisible()
  },
  'product page': async (page) => {
    await visit(page, 'pages/product/goods', 'id=101')
    // This is the product page with its sheet closed; the next entry checks the same page with the
    // sheet open.
    await expect(pageOf(page, 'pages/product/goods').getByRole('button', { name: '立即购买' })).toBeVisible()
  },
  'spec sheet': async (page) => {
    await visit(page, 'pages/product/goods', 'id=101')
    await pageOf(page, 'pages/product/goods').getByRole('button', { name: '立即购买' }).click()
    // The sheet is looked up from the document and not inside the product page, so the lookup
    // holds wherever the sheet is mounted.
    await expect(page.locator('.spec-sheet')).toBeVisible()
  },
  confirmation: openConfirmation,
  // Continues from `openConfirmation` and submits, so the cashier shows an order that this very
  // run has placed.
  cashier: async (page) => {
    await openConfirmation(page)
    await pageOf(page, 'pages/user/order/addorder').getByRole('button', { name: '提交订单' }).click()
    await expect(pageOf(page, 'pages/user/money/pay').getByRole('button', { name: '确认支付' })).toBeVisible()
  },
  'address book': async (page) => {
    await visit(page, 'pages/user/address/address')
    // No address is seeded in this file, so 张三 has to come from the data the test backend starts
    // with.
    await expect(pageOf(page, 'pages/user/address/address').getByText('张三')).toBeVisible()
  },
  'address editor': (page) => visit(page, 'pages/user/address/addressManage'),
  'sign-in': async (page) => {
    // Opened without a user and by path, since `visit` would sign in first and this screen is
    // meant for someone who is signed out.
    await openApp(page, { path: '/#/pages/user/auth/auth' })
    await expectTop(page, 'pages/user/auth/auth')
  },
  settings: (page) => visit(page, 'pages/user/setting/setting'),
  search: (page) => visit(page, 'pages/page/search', 'type=goods&keywords='),
  'group home': (page) => visit(page, 'pages/apps/groups/index'),
  'publish, bought goods': async (page) => {
    // The same route is in `routes` with `type=video`, which is why `screenRoutes` can leave it
    // out and the completeness test still finds it.
    await visit(page, 'pages/apps/find/user/add', 'type=want')
    await pageOf(page, 'pages/apps/find/user/add').getByRole('button', { name: '选择商品' }).click()
    // A first checkbox means the chooser has its goods, so the check covers the rows and not just
    // an empty panel.
    await expect(page.locator('.goods-chooser').getByRole('checkbox').first()).toBeVisible()
  },
}

// The loop runs at load time, so each screen becomes a test of its own and one failing screen does
// not keep the others from being checked.
for (const [screen, open] of Object.entries(screens))
  test(`${screen}: no critical or serious accessibility failure`, async ({ page, backend }) => {
    // Seeding comes before `open` so that the first cart request already finds the lines. They are
    // stored under '1', the signed-in user's key, and every screen gets them, though the cart
    // entry is the one that counts them.
    await backend.seed({ carts: { '1': [cartLine(1, 3), cartLine(2, 3)] } })
    await open(page)
    // Runs last, on whatever state `open` left on the page; the screen's name goes along with it.
    await expectAccessible(page, screen)
  })

// Every other page the app builds, with a query that opens its usual content.
const routes: [route: string, query?: string][] = [
  ['pages/activity/bean/change'],
  ['pages/activity/bean/change2', 'data=3.00'],
  ['pages/activity/bean/index'],
  ['pages/activity/bean/log2', 'type=cbscore'],
  ['pages/activity/zeroBuy/withdraw', 'coin_id=zbalance'],
  ['pages/activity/zeroBuy/withdraw2', 'coin_id=lbalance'],
  ['pages/activity/card/index'],
  ['pages/activity/card/invite'],
  ['pages/activity/card/myprize'],
  ['pages/activity/draw', 'url=AC1'],
  ['pages/activity/drawh5', 'url=AC1'],
  ['pages/activity/winninglist'],
  ['pages/activity/zeroBuy/addorder', 'data=%5B%7B%22goods_id%22%3A6%2C%22number%22%3A1%7D%5D'],
  ['pages/activity/zeroBuy/goodsZeroBuy', 'id=5'],
  ['pages/activity/zeroBuy/index'],
  ['pages/activity/zeroBuy/order'],
  ['pages/activity/zeroBuy/pay', 'type=recharge2&id=3&money=49.00&mobile=13800000000&ticket_id=9'],
  ['pages/apps/find/details/details', 'id=201'],
  ['pages/apps/find/list', 'search=牛奶'],
  ['pages/apps/find/user'],
  ['pages/apps/find/user/fans', 'id=U10002'],
  ['pages/apps/find/user/follow', 'id=U10002'],
  ['pages/apps/find/user/add', 'type=video'],
  ['pages/apps/find/details/live'],
  ['pages/apps/find/details/video', 'id=1'],
  ['pages/game/index'],
  ['pages/game/indexAndroid'],
  ['pages/game/pelmo-shake'],
  ['pages/apps/groups/goods', 'id=50&groups_id=5'],
  ['pages/apps/groups/order/comment', 'id=901'],
  ['pages/apps/groups/order/confirm'],
  ['pages/apps/groups/order/details', 'id=901'],
  ['pages/apps/groups/order/logistics', 'id=901'],
  ['pages/apps/groups/order/order'],
  ['pages/apps/groups/team', 'id=5'],
  ['pages/article/advert'],
  ['pages/factory/course'],
  [
    'pages/factory/coursedetails',
    'data=%257B%2522a_id%2522%253A31%252C%2522url%2522%253A%2522%252Fdemo%252Fvideo%252Fcourse-31.mp4%2522%252C%2522direction%2522%253A1%257D',
  ],
  ['pages/factory/details', 'id=1'],
  ['pages/factory/index'],
  ['pages/factory/moredetails', 'id=1'],
  ['pages/factory/welfareroll'],
  ['pages/factory/wenjuan', 'id=7'],
  ['pages/article/details', 'id=101'],
  ['pages/article/list'],
  ['pages/factory/video', 'goods_id=12'],
  ['pages/find'],
  ['pages/page/end_live'],
  ['pages/notice/chat', 'id=9001'],
  ['pages/notice/logistics/logistics'],
  ['pages/notice/notice'],
  ['pages/notice/notify/notify'],
  ['pages/notice/system/system'],
  ['pages/game/recharge', 'type=share'],
  ['pages/game/rechargeList'],
  ['pages/game/recharge_share', 'type=share'],
  ['pages/recharge/index'],
  [
    'pages/recharge/detail',
    `obj=${encodeURIComponent(JSON.stringify({ platform_id: 113, platform_title: '悦听音乐', icon: '', tag: '', hot: 1, type: 'yinpin', tips: '<p>须知</p>' }))}`,
  ],
  ['pages/recharge/order'],
  [
    'pages/recharge/pay',
    `obj=${encodeURIComponent(JSON.stringify({ id: 801, order_no: 'EC801', price: '19.90' }))}`,
  ],
  ['pages/page/index', 'id=101'],
  ['pages/page/no_network'],
  ['pages/page/success', 'type=pay&order_type=goods'],
  ['pages/product/comment', 'id=101'],
  ['pages/product/goods3', 'id=3&card_id=1&cardName=金卡'],
  ['pages/product/goods2', 'id=31'],
  ['pages/product/goodsvx', 'id=101'],
  ['pages/product/list'],
  ['pages/product/list2'],
  ['pages/product/list3'],
  ['pages/rudadevi'],
  ['pages/shop'],
  ['pages/shop/apply/apply'],
  ['pages/shop/apply/details'],
  ['pages/shop/haibao', 'type=2'],
  ['pages/shop/index'],
  ['pages/shop/info', 'id=11'],
  ['pages/shop/list'],
  ['pages/shop/live/live'],
  ['pages/shop/product/addgoods'],
  ['pages/shop/product/goods'],
  ['pages/shop/product/list'],
  ['pages/task'],
  ['pages/user/auth/down'],
  ['pages/user/auth/downdn'],
  ['pages/user/auth/name'],
  ['pages/user/auth/payresetpwd'],
  ['pages/user/auth/perfect'],
  ['pages/user/auth/phone'],
  ['pages/user/auth/register'],
  ['pages/user/auth/resetpwd'],
  ['pages/user/auth/retrieve'],
  ['pages/user/auth/thirdreg'],
  ['pages/user/auth/validcode'],
  ['pages/user/bank/add'],
  ['pages/user/bank/bank', 'choice=1'],
  [
    'pages/user/bank/details',
    `data=${encodeURIComponent('{"id":7,"bankCode":"ICBC","bankName":"工商银行","cardCode":"6222 0000 1234 5678","username":"米朵","mobile":"13800000001"}')}`,
  ],
  ['pages/user/collect'],
  ['pages/user/comment/comment'],
  ['pages/user/coupon/apply', 'id=1&state=true'],
  ['pages/user/coupon/details'],
  ['pages/user/coupon/list'],
  ['pages/user/coupon/mycard'],
  ['pages/user/follow'],
  ['pages/user/footprint'],
  ['pages/user/giftpack/log'],
  ['pages/user/help'],
  ['pages/user/hexiao/hexiao', 'type=1'],
  ['pages/user/hexiao/hexiaolist'],
  ['pages/user/hexiao/index', 'code=%22HX0031%22'],
  [
    'pages/user/money/details',
    `data=${encodeURIComponent('{"id":502,"type":"withdraw","memo":"零钱提现","money":"-50.00","createtime":1798704000,"service_ids":"901","before":"306.50","after":"256.50"}')}`,
  ],
  ['pages/user/complaint/complaint', 'id=50&type=3'],
  ['pages/user/complaint/lists'],
  ['pages/user/cooperation/cooperation'],
  ['pages/user/feedback/feedback'],
  ['pages/user/feedback/lists'],
  ['pages/user/money/exchange'],
  ['pages/user/money/change'],
  ['pages/user/money/change2', 'data=500'],
  ['pages/user/money/list'],
  ['pages/user/money/log', 'coin=income&where_time=&change_type=7888&name=累积收益'],
  ['pages/user/money/log2', 'type=zbalance'],
  ['pages/user/money/log3', 'coin=disscore&name=待结算金豆明细'],
  ['pages/user/money/logpv', 'where_time=&name=累积PV值'],
  ['pages/user/money/money'],
  ['pages/user/money/moneyold'],
  ['pages/user/money/realName'],
  ['pages/user/money/transfer'],
  ['pages/user/money/recharge'],
  ['pages/user/money/withdraw'],
  ['pages/user/money/withdrawold'],
  ['pages/user/money/witlist'],
  ['pages/user/myclock/myclock'],
  ['pages/user/order/comment', 'order_id=4005'],
  ['pages/user/order/details', 'id=4004'],
  ['pages/user/order/historyorder'],
  ['pages/user/order/logistics', 'id=4004'],
  ['pages/user/order/order'],
  ['pages/user/order/order2'],
  ['pages/user/order/orderdk'],
  ['pages/user/pv/pv'],
  ['pages/user/portrait/portrait'],
  ['pages/user/qrcode/qrcode'],
  ['pages/user/distribution/distribution'],
  ['pages/user/ranking/index'],
  ['pages/user/team/leader'],
  ['pages/user/team/log'],
  ['pages/user/team/log2'],
  ['pages/user/team/perfect'],
  ['pages/user/team/qrcode'],
  ['pages/user/team/rule'],
  ['pages/user/team/team'],
  [
    'pages/user/refund/apply',
    `data=${encodeURIComponent(JSON.stringify({ order_id: 903, order_type: 'groups', goods: { id: 9031, title: '有机大米', image: '', difference: '5kg', price: '59.90', number: 1, actual_payment: '67.90' }, freight_type: 1, discount_price: '0.00', goods_number: 1 }))}`,
  ],
  ['pages/user/refund/details', 'id=77'],
  ['pages/user/refund/edit', 'id=72'],
  ['pages/user/refund/lists'],
  ['pages/user/refund/log', 'id=72'],
  ['pages/user/service'],
  ['pages/user/setting/about'],
  ['pages/user/setting/currency'],
  ['pages/user/setting/notice'],
  ['pages/user/setting/privacy'],
  ['pages/user/setting/security'],
  ['pages/user/setting/securityCenter'],
  ['pages/user/setting/user'],
  ['pages/user/theme'],
  ['pages/user/signin/log'],
  ['pages/user/signin/rank'],
  ['pages/user/signin/signin'],
  ['pages/user/vip/equity'],
  ['pages/user/vip/exchange'],
  ['pages/user/vip/list'],
  ['pages/user/vip/log'],
  ['pages/user/vip/vip'],
  ['pages/user/webview/webview'],
  ['pages/user/webview/webview2'],
  ['pages/user/webview/webview3'],
  ['pages/vipmiduoyx'],
  ['pages/yungou'],
]

// The routes the screens above open.
const screenRoutes = [
  'pages/index',
  'pages/category',
  'pages/user',
  'pages/cart',
  'pages/product/goods',
  'pages/user/order/addorder',
  'pages/user/money/pay',
  'pages/user/address/address',
  'pages/user/address/addressManage',
  'pages/user/auth/auth',
  'pages/user/setting/setting',
  'pages/page/search',
  'pages/apps/groups/index',
]

// Guards against a new page being added without an accessibility test. It compares names only and
// opens no browser page.
test('every page the app builds is on one of the lists', () => {
  // The path is relative to the working directory, so the run has to start at the project root.
  // Entries come back relative to `src/pages`: `user/money/pay.vue` becomes
  // `pages/user/money/pay`. Vue files below a folder called `components` are parts of pages and
  // are dropped.
  const built = readdirSync('src/pages', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.vue') && !file.split('/').includes('components'))
    .map((file) => `pages/${file.replace(/\.vue$/, '')}`)
  // Queries are left out, so a page counts as checked whatever state it is opened in.
  const checked = new Set([...screenRoutes, ...routes.map(([route]) => route)])
  // Comparing the leftover list with an empty one makes a failure print the missing routes. The
  // check goes one way: a listed route that has no file is not reported here, but by its own test
  // when it fails to open.
  expect(built.filter((route) => !checked.has(route))).toEqual([])
})

// An entry without a query leaves `query` undefined, and `visit` then falls back to its default
// empty string.
for (const [route, query] of routes)
  test(`${route}: no critical or serious accessibility failure`, async ({ page, backend }) => {
    // The order, refund and logistics pages are opened by fixed ids, so the orders have to exist
    // before the page asks for them.
    await backend.seed({ orders: demoOrders })
    await visit(page, route, query)
    // These pages have no text or button of their own to wait for; a quiet network stands in for
    // that, so that the check sees loaded content.
    await page.waitForLoadState('networkidle')
    await expectAccessible(page, route)
  })
