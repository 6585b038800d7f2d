/*
 * Checks the static route table against itself, the tab bar settings and the page files on disk,
 * without mounting anything. The table tests select routes by a window setting and compare their
 * paths with fixed lists, so adding or moving a page with such a setting means updating a list
 * here. The remaining tests cover the two lookups: from an address to its route, and from a page
 * file's path to a route path.
 */
import { describe, expect, it } from 'vitest'
import type { RouteRecord } from '@/host/types'
import { findRoute, routeOfPageFile, routes, tabPaths } from './routes'
import { ENTRY_PAGE, tabBar } from './settings'

/**
 * Keeps the order of the table, which the list comparisons below rely on.
 */
const pathsWith = (test: (route: RouteRecord) => boolean) => routes.filter(test).map((route) => route.path)

describe('route table', () => {
  it('holds the 192 unique page paths, entry page first, none with a leading slash', () => {
    expect(routes).toHaveLength(192)
    expect(new Set(routes.map((route) => route.path)).size).toBe(192)
    expect(routes[0].path).toBe(ENTRY_PAGE)
    for (const route of routes) expect(route.path).toMatch(/^pages\/[A-Za-z0-9_/-]+$/)
  })

  it('marks as tabs exactly the tab bar pages, listed in tab bar order', () => {
    // Compared unsorted, so this line pins the order as well as the members.
    expect([...tabPaths]).toEqual(tabBar.list.map((item) => item.pagePath))
    // Sorted on both sides because the table need not follow the tab bar's order. The spread
    // copies `tabPaths`, so sorting leaves the shared value alone.
    expect(pathsWith((r) => r.window.tab === true).sort()).toEqual([...tabPaths].sort())
  })

  it('draws every native page without the platform bar', () => {
    for (const path of pathsWith((r) => r.window.native === true)) {
      // The second argument of `expect` is the failure message, naming the route that broke the
      // rule inside the loop.
      expect(findRoute(path)?.window.customNavigation, path).toBe(true)
    }
  })

  it('puts the seven bar buttons, trailing blanks included, on pages that show the platform bar', () => {
    const withButtons = routes.filter((r) => r.window.buttons)
    expect(Object.fromEntries(withButtons.map((r) => [r.path, r.window.buttons]))).toEqual({
      'pages/rudadevi': ['分享   '],
      'pages/game/recharge': ['订单   '],
      'pages/user/team/team': ['规则   '],
      'pages/user/team/log': ['明细   '],
      'pages/user/address/addressManage': ['保存'],
      'pages/user/ranking/index': ['规则   '],
      'pages/activity/draw': ['规则   '],
    })
    for (const route of withButtons) expect(route.window.customNavigation, route.path).toBeFalsy()
  })

  it.each([
    [
      'reach bottom 150 px early',
      (r: RouteRecord) => r.window.reachBottomDistance !== undefined,
      [
        'pages/product/comment',
        'pages/user/coupon/apply',
        'pages/user/help',
        'pages/user/follow',
        'pages/user/address/address',
        'pages/user/comment/comment',
      ],
    ],
    [
      'do not scroll themselves',
      (r: RouteRecord) => r.window.disableScroll === true,
      ['pages/find', 'pages/user/footprint', 'pages/user/collect', 'pages/factory/video'],
    ],
    [
      'fade the bar in as they scroll',
      (r: RouteRecord) => r.window.transparentTitle === true,
      [
        'pages/game/indexAndroid',
        'pages/user/team/leader',
        'pages/user/qrcode/qrcode',
        'pages/activity/card/index',
        'pages/activity/card/invite',
        'pages/activity/bean/index',
        'pages/factory/coursedetails',
      ],
    ],
  ])('lists the pages that %s', (_name, test, expected) => {
    // Order matters to `toEqual` on arrays: moving one of these routes within the table fails the
    // case even if its settings stay the same.
    expect(pathsWith(test)).toEqual(expected)
  })

  it('uses 150 px as the only changed reach-bottom distance', () => {
    const distances = routes.map((r) => r.window.reachBottomDistance).filter((d) => d !== undefined)
    // The comparison also fails when no route sets a distance, since an empty set does not equal
    // {150}.
    expect(new Set(distances)).toEqual(new Set([150]))
  })
})

describe('findRoute', () => {
  it.each([
    ['pages/user/setting/securityCenter', 'pages/user/setting/securityCenter'],
    ['/pages/product/goods?id=12', 'pages/product/goods'],
    ['/pages/user/order/orderdk?status=1', 'pages/user/order/orderdk'],
    ['/pages/activity/zeroBuy/goodsZeroBuy', 'pages/activity/zeroBuy/goodsZeroBuy'],
  ])('finds %s', (address, path) => {
    // A leading slash and a query are ignored in the lookup: '/pages/product/goods?id=12' gives
    // the route 'pages/product/goods'.
    expect(findRoute(address)?.path).toBe(path)
  })

  // Matching is exact and case-sensitive: 'securitycenter' misses 'securityCenter', and neither an
  // empty address nor a bare folder falls back to some route.
  it.each(['pages/nowhere', '/pages/user/setting/securitycenter', '', 'pages/user/'])(
    'finds no route for %j',
    (address) => {
      expect(findRoute(address)).toBeUndefined()
    },
  )
})

describe('page files', () => {
  it('are each a route of the table, and components beside a page are none', () => {
    // The glob is lazy: its keys are the file paths, and no page module is loaded by listing them.
    const files = Object.keys(import.meta.glob('../pages/**/*.vue'))
    // Without this check a glob that matches nothing would leave `strays` empty and let the test
    // pass.
    expect(files.length).toBeGreaterThan(0)
    const known = new Set(routes.map((route) => route.path))
    const strays = files.filter((file) => {
      const route = routeOfPageFile(file)
      // null marks a component, not a page. The check runs one way only: a route without a page
      // file is not reported.
      return route !== null && !known.has(route)
    })
    expect(strays).toEqual([])
  })

  it.each([
    ['./pages/index.vue', 'pages/index'],
    ['../pages/user/setting/setting.vue', 'pages/user/setting/setting'],
    ['./pages/user/order/components/order-card.vue', null],
    ['./pages/components/banner.vue', null],
  ])('reads %s as the route %j', (file, route) => {
    expect(routeOfPageFile(file)).toBe(route)
  })
})
