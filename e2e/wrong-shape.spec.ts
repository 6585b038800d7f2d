// The main flows over a back end whose records come in the wrong shape: no crash, something shown, and the
// stored user, counters and cart as they were.
import type { Page } from '@playwright/test'
import type { ReplyShape } from '../mock/core/overrides'
import {
  test,
  expect,
  expectNotBlank,
  expectTop,
  guardPage,
  keptState,
  openApp,
  pageOf,
  signedInUser,
  zizozade,
  type KeptState,
} from './support'
import { paths as commonPaths } from '../src/api/common/contract'
import { paths as zizozadeCartPaths } from '../src/api/zizozade-cart/contract'
import { paths as zizozadeGroupsPaths } from '../src/api/zizozade-groups/contract'
import { paths as zizozadeProductPaths } from '../src/api/zizozade-product/contract'
import { paths as zizozadeUserPaths } from '../src/api/zizozade-user/contract'

const SHAPES: ReplyShape[] = ['list-for-record', 'record-for-list', 'numbers-as-text', 'drop-fields', 'null']

interface Flow {
  name: string
  /** The route the flow ends on, and its query. */
  route: string
  query?: string
  /** The endpoint whose reply the flow's page reads. */
  endpoint: string
  go(page: Page): Promise<unknown>
}

const flows: Flow[] = [
  {
    name: 'the home tab',
    route: 'pages/index',
    endpoint: commonPaths.hometypeList,
    go: (page) => zizozade(page, 'on', '/pages/index'),
  },
  {
    name: 'the product page',
    route: 'pages/product/goods',
    query: 'id=101',
    endpoint: zizozadeProductPaths.goods,
    go: (page) => zizozade(page, 'to', '/pages/product/goods?id=101'),
  },
  {
    name: 'the user tab',
    route: 'pages/user',
    endpoint: zizozadeUserPaths.refresh,
    go: async (page) => {
      await zizozade(page, 'to', '/pages/user/setting/about')
      await expectTop(page, 'pages/user/setting/about')
      await zizozade(page, 'on', '/pages/user')
    },
  },
  {
    name: 'the cart',
    route: 'pages/cart',
    endpoint: zizozadeCartPaths.lists,
    go: (page) => zizozade(page, 'to', '/pages/cart'),
  },
  {
    name: 'the group order list',
    route: 'pages/apps/groups/order/order',
    query: 'state=0',
    endpoint: zizozadeGroupsPaths.orderList,
    go: (page) => zizozade(page, 'to', '/pages/apps/groups/order/order?state=0'),
  },
]

const cartLine = {
  id: 1,
  shop_id: 2,
  shop_name: '青鸾云购旗舰店',
  goods_id: 102,
  title: '云购好物',
  number: 2,
  image: '/demo/goods-102.png',
  sku: { id: 1021, price: '19.90', difference: ['白色'] },
  sku_id: 1021,
  sum: 39.8,
}

/** The user record, its third-party flag and the counters; a number and its text count as the same. */
function userAndCounters({ storage, counters }: KeptState) {
  const kept = {
    storage: ['zizozade:user', 'is_third', 'zizozade:statis'].map((key) => storage[key] ?? null),
    counters,
  }
  const text = JSON.stringify(kept).replace(/\\"(-?\d+(?:\.\d+)?)\\"/g, '$1')
  return text.replace(/"(-?\d+(?:\.\d+)?)"/g, '$1')
}

/** The ids of the cart's lines: a line the store could not key would show as null. */
function cartIds({ cart }: KeptState) {
  const blocks = ((cart as { list?: { products: { id: unknown }[] }[] } | null)?.list ?? []).flatMap(
    (block) => block.products,
  )
  return blocks.map((line) => line.id ?? null)
}

for (const flow of flows) {
  for (const shape of SHAPES) {
    test(`${flow.name} over replies with ${shape} shows something and keeps what is stored`, async ({
      page,
      backend,
    }) => {
      const guard = guardPage(page)
      await backend.seed({ carts: { '1': [cartLine] } })
      // A normal start on the user tab first: the refresh stores the whole record and the counters.
      const refreshed = page.waitForResponse((response) => response.url().includes(zizozadeUserPaths.refresh))
      await openApp(page, { user: signedInUser(), path: '/#/pages/user' })
      await (await refreshed).finished()
      await expect(pageOf(page, 'pages/user')).toContainText('米朵用户')
      const before = await keptState(page)

      await backend.override({ path: '*', kind: 'reshape', shape })
      const reply = page.waitForResponse((response) => response.url().includes(flow.endpoint))
      await flow.go(page)
      await (await reply).finished()
      await expectTop(page, flow.route, flow.query)
      await expectNotBlank(page)
      // The reply has been read once the page has drawn a frame after it.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      )

      const after = await keptState(page)
      expect(userAndCounters(after)).toBe(userAndCounters(before))
      expect(cartIds(after).every((id) => id === 1)).toBe(true)
      guard.expectClean()
    })
  }
}
