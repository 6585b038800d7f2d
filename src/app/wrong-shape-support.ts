// Sweeps of the app over a back end whose records come in the wrong shape: no crash, something shown, nothing
// stored corrupted.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeBackendPerFile, type FakeBackend, type ReplyShape } from '../../mock/testing'
import { mountApp, signedInUser, toasts, useAppPerFile, type MountedApp } from './page-test-support'
import { routeOfPageFile } from './routes'
import { getStorage } from '@/platform/storage'
import { useCartStore } from '@/stores/cart'
import { useStatisticsStore } from '@/stores/statistics'

const category = encodeURIComponent(JSON.stringify({ category_id: 11, category_name: '休闲零食' }))
const partner = encodeURIComponent('合作伙伴')
const partnerSite = encodeURIComponent('https://partner.example/')
const orderLines = encodeURIComponent(JSON.stringify([{ goods_id: 101, number: 1 }]))
const withdrawalBill = encodeURIComponent(
  JSON.stringify({
    id: 502,
    type: 'withdraw',
    memo: '零钱提现',
    money: '-50.00',
    createtime: 1798704000,
    service_ids: '901',
  }),
)
const welfareLines = encodeURIComponent(JSON.stringify([{ goods_id: 6, number: 1 }]))

// Pages that need a query to load anything; the others open bare.
const addresses: Record<string, string> = {
  'pages/activity/draw': '/pages/activity/draw?url=AC1',
  'pages/activity/drawh5': '/pages/activity/drawh5?url=AC1',
  'pages/activity/zeroBuy/addorder': `/pages/activity/zeroBuy/addorder?data=${welfareLines}`,
  'pages/activity/zeroBuy/goodsZeroBuy': '/pages/activity/zeroBuy/goodsZeroBuy?id=5',
  'pages/apps/find/details/details': '/pages/apps/find/details/details?id=201',
  'pages/apps/find/list': '/pages/apps/find/list?search=牛奶',
  'pages/apps/find/user/fans': '/pages/apps/find/user/fans?id=U10002',
  'pages/apps/find/user/follow': '/pages/apps/find/user/follow?id=U10002',
  'pages/apps/find/user/add': '/pages/apps/find/user/add?type=want',
  'pages/apps/groups/goods': '/pages/apps/groups/goods?id=50&groups_id=5',
  'pages/apps/groups/team': '/pages/apps/groups/team?id=5',
  'pages/apps/groups/order/comment': '/pages/apps/groups/order/comment?order_id=903',
  'pages/apps/groups/order/details': '/pages/apps/groups/order/details?id=902',
  'pages/apps/groups/order/logistics': '/pages/apps/groups/order/logistics?id=902',
  'pages/apps/groups/order/confirm': '/pages/apps/groups/order/confirm?id=50&groups_id=5',
  'pages/article/advert': '/pages/article/advert?id=1',
  'pages/recharge/detail': `/pages/recharge/detail?obj=${encodeURIComponent(JSON.stringify({ platform_id: 113, platform_title: '悦听音乐', tips: '' }))}`,
  'pages/recharge/pay': `/pages/recharge/pay?obj=${encodeURIComponent(JSON.stringify({ id: 801, order_no: 'EC801', price: '19.90' }))}`,
  'pages/article/details': '/pages/article/details?id=1',
  'pages/notice/chat': '/pages/notice/chat?id=900',
  'pages/page/index': '/pages/page/index?id=7',
  'pages/page/success': '/pages/page/success?type=pay',
  'pages/factory/details': '/pages/factory/details?id=1',
  'pages/factory/moredetails': '/pages/factory/moredetails?id=1',
  'pages/factory/wenjuan': '/pages/factory/wenjuan?id=7',
  'pages/factory/coursedetails': `/pages/factory/coursedetails?data=${encodeURIComponent(
    encodeURIComponent(JSON.stringify({ a_id: 31, url: '/demo/video/course-31.mp4', direction: 1 })),
  )}`,
  'pages/user/complaint/complaint': '/pages/user/complaint/complaint?id=50&type=3',
  'pages/product/comment': '/pages/product/comment?id=101',
  'pages/product/goods': '/pages/product/goods?id=101',
  'pages/product/goods3': '/pages/product/goods3?id=102&card_id=1&cardName=普卡',
  'pages/product/goodsvx': '/pages/product/goodsvx?id=104&QRtype=goods',
  'pages/product/goods2': '/pages/product/goods2?id=31',
  'pages/shop/info': '/pages/shop/info?id=11',
  'pages/user/hexiao/index': '/pages/user/hexiao/index?code=%22HX0031%22',
  'pages/product/list': `/pages/product/list?data=${category}`,
  'pages/product/list2': '/pages/product/list2?type=1',
  'pages/user/order/addorder': `/pages/user/order/addorder?data=${orderLines}`,
  'pages/user/bank/details': `/pages/user/bank/details?data=${encodeURIComponent(
    JSON.stringify({
      id: 7,
      bankCode: 'ICBC',
      bankName: '工商银行',
      cardCode: '6222',
      username: '米朵',
      mobile: '138',
    }),
  )}`,
  'pages/user/coupon/apply': '/pages/user/coupon/apply?id=1&state=true',
  'pages/user/refund/details': '/pages/user/refund/details?id=77',
  'pages/user/refund/edit': '/pages/user/refund/edit?id=72',
  'pages/user/refund/log': '/pages/user/refund/log?id=72',
  'pages/user/order/comment': '/pages/user/order/comment?order_id=4005',
  'pages/user/order/details': '/pages/user/order/details?id=4004',
  'pages/user/order/logistics': '/pages/user/order/logistics?id=4004',
  'pages/user/money/details': `/pages/user/money/details?data=${withdrawalBill}`,
  'pages/user/money/log': '/pages/user/money/log?coin=income&name=收益明细',
  'pages/user/webview/webview3': `/pages/user/webview/webview3?title=${partner}&url=${partnerSite}`,
}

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

const pageFiles = import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**'])
const builtRoutes = Object.keys(pageFiles)
  .map((file) => routeOfPageFile(file))
  .filter((route): route is string => Boolean(route))
  .sort()

/** The top page shows text, or a toast of this test does. */
export const showsSomething = (app: MountedApp) =>
  app.text().trim() !== '' || toasts().some((text) => text !== '')

// The stored user record (with its third-party flag), the badge counters and the cart.
const keptKeys = ['zizozade:user', 'is_third', 'zizozade:statis']

/** What a wrong reply must never change; a number and its text count as the same value. */
export function keptState(app: MountedApp): unknown {
  const stores = app.pinia.state.value
  const storage = Object.fromEntries(keptKeys.map((key) => [key, getStorage(key)]))
  // A cart load that failed is tried again later: which token it was loaded for may change.
  const { loadedFor: _, ...cart } = (stores.cart ?? {}) as Record<string, unknown>
  const kept = { storage, user: stores.user, counters: stores.statistics, cart }
  const numbersAsText = (_: string, value: unknown) => (typeof value === 'number' ? String(value) : value)
  return JSON.parse(JSON.stringify(kept, numbersAsText))
}

/** Pages that set one of their unread counters to 0 as they open, whatever the reply: [group, counter]. */
const clearedCounters: Record<string, [group: string, counter: string]> = {
  'pages/notice/notify/notify': ['notice', 'notice'],
  'pages/notice/logistics/logistics': ['notice', 'order'],
}

/** What `keptState` must read after `route` opened: the state before, less the counter the page clears. */
export function expectedState(route: string, before: unknown): unknown {
  const cleared = clearedCounters[route]
  if (!cleared) return before
  const [group, counter] = cleared
  const after = structuredClone(before) as {
    storage: Record<string, Record<string, Record<string, unknown>> | null>
    counters: { counters: Record<string, Record<string, unknown>> }
  }
  after.counters.counters[group][counter] = '0'
  const stored = after.storage['zizozade:statis']
  if (stored?.[group]) stored[group][counter] = '0'
  return after
}

/** Gives back the counter such a page cleared, so that the pages swept after it start alike. */
function restoreCounter(route: string, before: unknown) {
  const cleared = clearedCounters[route]
  if (!cleared) return
  const [group, counter] = cleared
  const value = (before as { counters: { counters: Record<string, Record<string, unknown>> } }).counters
    .counters[group][counter]
  if (group === 'notice') useStatisticsStore().noticec({ [counter]: Number(value) })
}

/** Errors on the console, in the Vue error handler or unhandled in the process: crashes, for each test. */
export const crashes: unknown[] = []

interface ProcessEvents {
  on(event: string, listener: (reason: unknown) => void): void
  off(event: string, listener: (reason: unknown) => void): void
}
const node = (globalThis as unknown as { process: ProcessEvents }).process
const onUnhandled = (reason: unknown) => crashes.push(reason)

/** Collects crashes afresh for each test of the file. */
export function useCrashWatch(): void {
  beforeEach(() => {
    crashes.length = 0
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => crashes.push(args))
    node.on('unhandledRejection', onUnhandled)
    node.on('uncaughtException', onUnhandled)
  })
  afterEach(() => {
    vi.restoreAllMocks()
    node.off('unhandledRejection', onUnhandled)
    node.off('uncaughtException', onUnhandled)
  })
}

/** The app after a normal start: the user tab and the cart loaded, back on the home tab. */
export async function primedApp(backend: FakeBackend): Promise<MountedApp> {
  backend.seed({ carts: { '1': [cartLine] } })
  const app = await mountApp('/pages/user', { user: signedInUser() })
  watchVueErrors(app)
  await useCartStore().load()
  await app.open('/pages/index')
  expect(useCartStore().cartnum).toBeGreaterThan(0)
  expect(useStatisticsStore().counters.order.whole).toBeGreaterThan(0)
  return app
}

export function watchVueErrors(app: MountedApp) {
  app.wrapper.vm.$.appContext.config.errorHandler = (error) => crashes.push(error)
}

/**
 * Opens every built page over replies bent into each of `shapes`: the app starts normally once for the file,
 * and each page opens afresh from the home tab over a reset back end.
 */
export function sweepBuiltPages(shapes: readonly ReplyShape[]): void {
  const backend = useFakeBackendPerFile()
  const primed = useAppPerFile(backend, () => primedApp(backend))
  useCrashWatch()
  describe.each(shapes)('every built page over replies with %s', (shape) => {
    it.each(builtRoutes)('%s shows something, crashes nothing and keeps the stored state', async (route) => {
      const app = primed()
      const before = keptState(app)
      backend.override({ path: '*', kind: 'reshape', shape })
      await app.open(addresses[route] ?? '/' + route)
      await app.settle()
      expect(crashes).toEqual([])
      expect(app.host.top()?.path).toBe(route)
      expect(showsSomething(app)).toBe(true)
      expect(keptState(app)).toEqual(expectedState(route, before))
      restoreCounter(route, before)
    })
  })
}
