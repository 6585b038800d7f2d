import type { Page } from '@playwright/test'
import {
  FAULT_KINDS,
  FAULT_TOASTS,
  app,
  expect,
  expectNotBlank,
  expectTop,
  guardPage,
  injectFault,
  keptState,
  openApp,
  platform,
  signedInUser,
  test,
  zizozade,
  type FakeBackendDriver,
  type FaultKind,
  type InjectedFault,
} from './support'
import { closeTop, pageFlow, pullDown, pullDownFlow, toastOf, topOf, type Flow } from './support/flows'
import { paths as articlePaths } from '../src/api/article/contract'
import { paths as businessWatchPaths } from '../src/api/business-watch/contract'
import { paths as cataloguePaths } from '../src/api/catalogue/contract'
import { paths as coinAssetsPaths } from '../src/api/coin-assets/contract'
import { paths as commonPaths } from '../src/api/common/contract'
import { paths as ecwyPaths } from '../src/api/ecwy/contract'
import { paths as searchPaths } from '../src/api/search/contract'
import { paths as vipMemberPaths } from '../src/api/vip-member/contract'
import { paths as zizozadeCartPaths } from '../src/api/zizozade-cart/contract'
import { paths as zizozadeCommonPaths } from '../src/api/zizozade-common/contract'
import { paths as zizozadeCouponPaths } from '../src/api/zizozade-coupon/contract'
import { paths as zizozadePagePaths } from '../src/api/zizozade-page/contract'
import { paths as zizozadeProductPaths } from '../src/api/zizozade-product/contract'
import { paths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'

// Each shop flow meets each fault, one test each: the page shows the request layer's toast (never a blank screen or a
// spinner that stays), nothing the user holds changes, and the same action works once the fault is gone.

const shownFor: Partial<Record<FaultKind, RegExp>> = { ...FAULT_TOASTS, offline: /网络异常，请检查网络/ }
const SERVER_FAULTS: FaultKind[] = ['http-500', 'not-envelope', 'refused', 'stall']

const shows = (route: string, text: string) => async (page: Page) => {
  await expect(topOf(page, route).getByText(text).first()).toBeVisible()
}
const productCards = (route: string) => async (page: Page) => {
  await expect(topOf(page, route).locator('.t-product__cell').first()).toBeVisible()
}
const priceLine = (route: string, text: string) => async (page: Page) => {
  await expect(topOf(page, route).getByTestId('price-line')).toContainText(text)
}

const GOODS = 'pages/product/goods'
const SEARCH = 'pages/page/search'
const sheet = (page: Page) => page.locator('.spec-sheet')
const partners = (page: Page) => page.locator('[data-test="partner-popup"]')
const coupons = (page: Page) => page.locator('.van-popup').filter({ hasText: '优惠券' })

/** A tab switched to: the first switch loads it, a pull-down loads it again. */
function tabFlow(
  name: string,
  route: string,
  endpoints: string[],
  works: (page: Page) => Promise<void>,
): Flow {
  const switchTo = (tab: string) => async (page: Page) => {
    await zizozade(page, 'to', `/${tab}`)
    await expectTop(page, tab)
  }
  if (endpoints.length) return pullDownFlow(name, route, endpoints, works, switchTo(route))
  return { name, endpoints, act: switchTo(route), works, leave: switchTo('pages/index') }
}

/** Opens the product page of `id` and waits for its goods. */
async function goodsPage(page: Page, id: number) {
  await zizozade(page, 'to', `/pages/product/goods?id=${id}`)
  // The empty record's line until the goods arrive.
  await expect(topOf(page, GOODS).getByTestId('price-line')).not.toHaveText('￥0.00市场价 ￥0')
}

/**
 * Taps on a product page that stays open: the page is opened before the fault, and opened afresh
 * before the action is tried again.
 */
function goodsPageFlow(
  name: string,
  id: number,
  endpoints: string[],
  act: (page: Page) => Promise<void>,
  works: (page: Page) => Promise<void>,
): Flow {
  const reach = (page: Page) => goodsPage(page, id)
  return {
    name,
    endpoints,
    reach,
    act,
    works,
    leave: async (page) => {
      await closeTop(page)
      await reach(page)
    },
  }
}

/**
 * The new-user gift on the home tab: a watched video sends the signed record, then the claim. Each
 * flow faults one of the two; a claimed gift is offered again by making the account new once more.
 */
function giftFlow(endpoint: string): Flow {
  const gift = (page: Page) => page.locator('[data-test="gift-popup"]')
  const offer = async (page: Page, backend: FakeBackendDriver) => {
    await backend.seed({ newUsers: { '1': 1 } })
    await pullDown(page, 'pages/index')
    await expect(gift(page)).toContainText('5元话费券')
  }
  return {
    name: `the new-user gift when ${endpoint} fails`,
    endpoints: [endpoint],
    reach: offer,
    act: async (page) => {
      const shows = (await platform(page).rewardedAd()).shows.length
      await gift(page).locator('[data-test="gift-watch"]').click()
      await expect.poll(async () => (await platform(page).rewardedAd()).shows.length).toBe(shows + 1)
      // A video plays for a while: each watch is signed in a second of its own.
      await page.clock.runFor(1500)
      await platform(page).finishAd(true)
    },
    works: async (page) => {
      await expect(toastOf(page, '领取成功').last()).toBeVisible()
      await expect(gift(page)).toBeHidden()
    },
    leave: async (page, backend) => {
      if (await gift(page).isHidden()) await offer(page, backend)
    },
  }
}

/**
 * The filter drawer of a product list asks for its brands at its first opening; one that failed asks
 * again at the next opening of the same page.
 */
function filterDrawerFlow(): Flow {
  const list = 'pages/product/list'
  const drawer = (page: Page) => page.locator('.filter-drawer')
  const reach = async (page: Page) => {
    await zizozade(page, 'to', `/${list}?type=goods&search=${encodeURIComponent('牛奶')}`)
    await shows(list, '纯牛奶 250ml×12盒')(page)
  }
  const open = async (page: Page) => {
    await topOf(page, list).getByRole('button', { name: '筛选' }).click()
    await expect(drawer(page)).toBeVisible()
  }
  const close = async (page: Page) => {
    await platform(page).backButton()
    await expect(drawer(page)).toBeHidden()
  }
  return {
    name: 'the filter drawer of a product list',
    endpoints: [cataloguePaths.drawer],
    reach,
    act: open,
    works: (page) => expect(drawer(page).getByText('蒙牛')).toBeVisible(),
    retry: async (page) => {
      await close(page)
      await open(page)
    },
    leave: async (page) => {
      await close(page)
      await closeTop(page)
      await reach(page)
    },
  }
}

/** Opens a page, then taps through it; leaving closes the page. */
function tapFlow(
  name: string,
  address: string,
  endpoints: string[],
  taps: (page: Page) => Promise<void>,
  works: (page: Page) => Promise<void>,
): Flow {
  const opened = pageFlow(name, address, endpoints, works)
  return {
    ...opened,
    act: async (page) => {
      await opened.act(page)
      await taps(page)
    },
  }
}

const flows: Flow[] = [
  tabFlow(
    'the home tab pulled down',
    'pages/index',
    [commonPaths.hometypeList, cataloguePaths.zoneLists],
    async (page) => {
      await expect(topOf(page, 'pages/index').locator('[data-test="menu-item"]')).toHaveCount(10)
      await productCards('pages/index')(page)
    },
  ),
  {
    // A menu item of partners opens its list in a popup, asked at each opening.
    name: 'the partner links of the home menu',
    endpoints: [commonPaths.childHomeType],
    act: async (page) => {
      await topOf(page, 'pages/index').locator('[data-test="menu-item"]', { hasText: '合作伙伴' }).click()
      await expect(partners(page)).toBeVisible()
    },
    works: (page) => expect(partners(page).locator('.home-partners__row').first()).toBeVisible(),
    leave: async (page) => {
      await partners(page).locator('[data-test="partner-close"]').click()
      await expect(partners(page)).toBeHidden()
    },
  },
  giftFlow(businessWatchPaths.addForRights),
  giftFlow(vipMemberPaths.takeNewUserPrize),
  pageFlow(
    'the product page',
    '/pages/product/goods?id=101',
    [zizozadeProductPaths.goods],
    priceLine(GOODS, '10.00-20.50'),
  ),
  goodsPageFlow(
    'a choice on the spec sheet',
    101,
    [zizozadeProductPaths.stock],
    async (page) => {
      await topOf(page, GOODS).getByTestId('spec-row').click()
      await sheet(page).getByRole('button', { name: '红' }).click()
      await sheet(page).getByRole('button', { name: 'S' }).click()
    },
    async (page) => {
      await expect(sheet(page)).toContainText('库存8件')
    },
  ),
  {
    ...goodsPageFlow(
      'claiming a coupon',
      101,
      [zizozadeCouponPaths.receive],
      async (page) => {
        await topOf(page, GOODS).getByText('领券').click()
        await coupons(page).getByText('立即领取').click()
      },
      async (page) => {
        await expect(toastOf(page, '领取成功').last()).toBeVisible()
        await expect(coupons(page).getByTestId('coupon-received')).toBeVisible()
      },
    ),
    // The coupon is claimable once per account: the server forgets the claim before the next try.
    leave: async (page, backend) => {
      await coupons(page).getByText('完成').click()
      await expect(coupons(page)).toBeHidden()
      await backend.seed({ heldCoupons: { '1': [] } })
      await closeTop(page)
      await goodsPage(page, 101)
    },
  },
  {
    // The colour is chosen once, before any fault; each action then opens the sheet and confirms.
    name: 'adding to the cart',
    endpoints: [zizozadeCartPaths.add],
    reach: async (page) => {
      await zizozade(page, 'to', '/pages/product/goods?id=102')
      await topOf(page, GOODS).getByRole('button', { name: '加入购物车' }).click()
      await sheet(page).getByRole('button', { name: '白' }).click()
      await expect(sheet(page)).toContainText('库存20件')
      await platform(page).backButton()
      await expect(sheet(page)).toBeHidden()
    },
    act: async (page) => {
      await topOf(page, GOODS).getByRole('button', { name: '加入购物车' }).click()
      await sheet(page).getByRole('button', { name: '完成' }).click()
    },
    works: async (page) => {
      await expect(toastOf(page, '已加购物车').last()).toBeVisible()
      await expect(sheet(page)).toBeHidden()
    },
  },
  pageFlow(
    'the points goods',
    '/pages/product/goods3?id=3&card_id=2&cardName=金卡',
    [zizozadeProductPaths.goods],
    priceLine('pages/product/goods3', '300.00-360.00积分'),
  ),
  tabFlow(
    'the membership tab',
    'pages/rudadevi',
    [vipMemberPaths.indexV2],
    shows('pages/rudadevi', '米朵权益包'),
  ),
  pageFlow(
    'the share landing page',
    '/pages/product/goodsvx?id=101&QRtype=goods',
    [zizozadeProductPaths.goods],
    shows('pages/product/goodsvx', '米朵纯棉休闲T恤'),
  ),
  pageFlow(
    'the custom page',
    '/pages/page/index?id=12&QRtype=page',
    [zizozadePagePaths.index],
    shows('pages/page/index', '米朵好物节'),
  ),
  pageFlow('the category page', '/pages/category', [cataloguePaths.lists], productCards('pages/category')),
  pageFlow(
    'the privilege orders',
    '/pages/recharge/order',
    [ecwyPaths.lists],
    shows('pages/recharge/order', '单号：EC20240301001'),
    'pages/recharge/order',
  ),
  pageFlow(
    'the product list',
    `/pages/product/list?type=goods&search=${encodeURIComponent('牛奶')}`,
    [cataloguePaths.lists],
    shows('pages/product/list', '纯牛奶 250ml×12盒'),
    'pages/product/list',
  ),
  filterDrawerFlow(),
  pageFlow(
    'a zone list',
    '/pages/product/list2?type=5',
    [cataloguePaths.zoneLists, coinAssetsPaths.getAssetsListByUser],
    shows('pages/product/list2', '金豆兑换 笔记本'),
    'pages/product/list2',
  ),
  pageFlow(
    'the hot list',
    '/pages/product/list3',
    [cataloguePaths.hotLists],
    productCards('pages/product/list3'),
    'pages/product/list3',
  ),
  pageFlow(
    'the search page',
    '/pages/page/search?type=goods&keywords=',
    [searchPaths.searchList],
    shows(SEARCH, '洗发水'),
  ),
  tapFlow(
    'search suggestions',
    '/pages/page/search?type=goods&keywords=',
    [searchPaths.search],
    (page) => topOf(page, SEARCH).locator('input[type="search"]').fill('牛'),
    shows(SEARCH, '纯牛奶'),
  ),
  pageFlow(
    'the merchant goods list',
    '/pages/shop/product/list',
    [],
    shows('pages/shop/product/list', '商品列表'),
  ),
  pageFlow(
    'the article list',
    '/pages/article/list',
    [articlePaths.getList],
    shows('pages/article/list', '米朵工坊新品上线'),
    'pages/article/list',
  ),
  pageFlow(
    'an article',
    `/pages/article/details?id=103&title=${encodeURIComponent('如何挑选好牛奶')}`,
    [articlePaths.details],
    shows('pages/article/details', '如何挑选好牛奶：这里是文章正文。'),
  ),
  pageFlow('an ad article', '/pages/article/advert?id=2', [articlePaths.adDetails], async (page) => {
    await expect(topOf(page, 'pages/article/advert').locator('iframe')).toHaveAttribute(
      'src',
      'https://example.com/activity',
    )
  }),
  pageFlow('the customer-service web view', '/pages/user/webview/webview', [], async (page) => {
    await expect(topOf(page, 'pages/user/webview/webview').locator('iframe')).toHaveAttribute(
      'src',
      /\?data=/,
    )
  }),
  pageFlow('the result page', '/pages/page/success?type=pay', [], shows('pages/page/success', '支付已成功')),
  {
    // With a network its refresh relaunches on the home tab and loads the configuration again.
    ...tapFlow(
      'the no-network page finding the network',
      '/pages/page/no_network',
      [zizozadeCommonPaths.init],
      (page) => topOf(page, 'pages/page/no_network').getByRole('button', { name: '刷新页面' }).click(),
      async (page) => {
        await expectTop(page, 'pages/index')
        await expect(page.locator('section.host-page')).toHaveCount(1)
      },
    ),
    leave: undefined,
    // Without a line the page itself tells the user it is still looking.
    toasts: { offline: /正在检测网络，请稍等/ },
  },
  pageFlow(
    'the cloud-purchase page',
    '/pages/yungou',
    [cataloguePaths.zoneLists, commonPaths.bannerList],
    shows('pages/yungou', '青鸾云购 蜂蜜礼盒'),
    'pages/yungou',
  ),
  tabFlow(
    'the preferred-mall tab',
    'pages/vipmiduoyx',
    [cataloguePaths.lists],
    productCards('pages/vipmiduoyx'),
  ),
  tabFlow(
    'the task tab',
    'pages/task',
    [zizozadeUserPaths.taskCenterV2],
    shows('pages/task', '观看视频领金豆'),
  ),
]

/** The kept state, less the id the chat server gives each new connection. */
async function kept(page: Page) {
  const state = await keptState(page)
  delete state.storage['zizozade:chat_client_id']
  return state
}

async function injectAll(page: Page, backend: FakeBackendDriver, kind: FaultKind, endpoints: string[]) {
  if (!SERVER_FAULTS.includes(kind)) return [await injectFault(page, backend, kind, '')]
  const faults: InjectedFault[] = []
  for (const path of endpoints) faults.push(await injectFault(page, backend, kind, path))
  return faults
}

/** What every fault must leave: a toast where a request failed, a page with text and no spinner left. */
async function expectSurvived(page: Page, kind: FaultKind, asked: boolean, flow?: Flow) {
  const toast = flow?.toasts?.[kind] ?? shownFor[kind]
  if (toast && asked) await expect(toastOf(page, toast).first()).toBeVisible()
  await expectNotBlank(page)
  // No spinner stays: not the pull-down's, not a list's, not the waiting indicator.
  await expect(page.locator('section.host-page').last().locator('.van-loading:visible')).toHaveCount(0)
  await expect(page.locator('.host-loading:visible')).toHaveCount(0)
}

async function expectSocketBack(page: Page, backend: FakeBackendDriver, kind: FaultKind) {
  if (kind !== 'socket-drop') return
  // The chat module reconnects by itself a few seconds after the drop and binds the account again.
  await expect
    .poll(async () => {
      await page.clock.runFor(500)
      return (await backend.socket()).connections.map((connection) => connection.user)
    })
    .toEqual(['1'])
}

/** How many requests each endpoint of the flow has had. */
function askedSoFar(backend: FakeBackendDriver, flow: Flow) {
  return Promise.all(flow.endpoints.map(async (path) => (await backend.requests({ path })).length))
}

/** Lets the toasts of the step before run out, so that a step sees only its own. */
async function quiet(page: Page) {
  await page.clock.runFor(3000)
  await app(page).popupCode()
  await expect(page.locator('.host-toast:visible')).toHaveCount(0)
}

/**
 * Runs `kind` over one flow: the fault hits the action, the page survives it and keeps the state, and
 * the action works once the fault is gone. The flow starts and ends where `act` can run.
 */
async function survive(page: Page, backend: FakeBackendDriver, flow: Flow, kind: FaultKind) {
  await quiet(page)
  const before = await kept(page)
  const faults = await injectAll(page, backend, kind, flow.endpoints)
  // A dropped socket fails no action, so what it must keep is checked before the action.
  if (kind === 'socket-drop') expect(await kept(page)).toEqual(before)
  const askedBefore = await askedSoFar(backend, flow)
  await flow.act(page)
  // One run of the clock takes every stalled request past its time-out, once each of them waits.
  if (kind === 'stall')
    for (const [index, path] of flow.endpoints.entries())
      await expect
        .poll(async () => (await backend.requests({ path })).length, { message: path })
        .toBeGreaterThan(askedBefore[index])
  await faults[0].settle()
  await expectSurvived(page, kind, flow.endpoints.length > 0, flow)
  if (kind !== 'socket-drop') expect(await kept(page)).toEqual(before)

  for (const fault of faults) await fault.clear()
  await expectSocketBack(page, backend, kind)
  const asked = await askedSoFar(backend, flow)
  if (flow.retry) {
    await flow.retry(page)
  } else {
    await flow.leave?.(page, backend)
    await flow.act(page)
  }
  await flow.works(page)
  // What shows after a failed action came from a new answer, not from what the page held before.
  if (kind !== 'socket-drop')
    for (const [index, count] of (await askedSoFar(backend, flow)).entries())
      expect(count, flow.endpoints[index]).toBeGreaterThan(asked[index])
  await flow.leave?.(page, backend)
}

// One flow and one fault a test, so that each stays short on a busy machine.
for (const flow of flows) {
  // A flow that asks no server meets only the lost line and the dropped socket.
  const kinds = flow.endpoints.length
    ? FAULT_KINDS
    : FAULT_KINDS.filter((kind) => !SERVER_FAULTS.includes(kind))
  for (const kind of kinds) {
    test(`${flow.name} survives ${kind}`, async ({ page, backend }) => {
      const guard = guardPage(page)
      await page.clock.install()
      await openApp(page, { user: signedInUser() })
      await flow.reach?.(page, backend)
      // Once without a fault: the flow works, and its code is loaded before the line may go.
      await flow.act(page)
      await flow.works(page)
      await flow.leave?.(page, backend)
      await survive(page, backend, flow, kind)
      guard.expectClean()
    })
  }
}

// The launch flow asks for the configuration, the version and the badge counters side by side.
const LAUNCH = [zizozadeCommonPaths.init, zizozadeCommonPaths.version, zizozadeUserPaths.statistics]

const launch = async (page: Page) => {
  await page.reload()
  await expectTop(page, 'pages/index')
}

/** The launch since `inits` configuration requests was answered: configuration and home tab are in. */
async function launched(page: Page, backend: FakeBackendDriver, inits: number) {
  await expect.poll(async () => (await backend.requests({ path: LAUNCH[0] })).length).toBeGreaterThan(inits)
  await expect
    .poll(async () => Object.keys((await app(page).store('common')).appConfig as object).length)
    .toBeGreaterThan(0)
  await expect(topOf(page, 'pages/index').locator('[data-test="menu-item"]')).toHaveCount(10)
}

for (const kind of FAULT_KINDS) {
  test(`the launch survives ${kind}`, async ({ page, backend }) => {
    const guard = guardPage(page)
    await page.clock.install()
    await openApp(page, { user: signedInUser() })
    await launched(page, backend, 0)
    await quiet(page)
    const before = await kept(page)
    // The page cannot load without the line, so offline only the server is out of reach.
    const offline = kind === 'offline'
    const api = (url: URL) => url.pathname.startsWith('/api/')
    if (offline) await page.route(api, (route) => route.abort('internetdisconnected'))
    const faults = offline ? [] : await injectAll(page, backend, kind, LAUNCH)
    if (kind !== 'socket-drop') await launch(page)
    await faults[0]?.settle()
    await expectSurvived(page, kind, kind !== 'socket-drop')
    expect(await kept(page)).toEqual(before)

    if (offline) await page.unroute(api)
    await expectSocketBack(page, backend, kind)
    const inits = (await backend.requests({ path: LAUNCH[0] })).length
    await launch(page)
    await launched(page, backend, inits)
    guard.expectClean()
  })
}
