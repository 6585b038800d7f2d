// Every route of the app's table opens in the real host with the window settings it declares.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { reLaunch } from '@/host/navigation'
import { loader, mountHost, stackPaths, testPage, type MountedHost } from '@/host/test-support'
import { routes } from './routes'
import { ENTRY_PAGE, tabBar, windowDefaults } from './settings'

// Vitest hoists these calls above the imports, so the host already receives the mocked modules
// when it loads.
vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

// Stand-ins for the real pages: the sweep checks the host's frame around them, not their content.
const StandIn = testPage(() => () => h('div', { class: 'stand-in' }, 'page'))
const pages = Object.fromEntries(routes.map((route) => [route.path, loader(StandIn)]))

// One host for the file: each route starts a fresh stack of its own.
let mounted: MountedHost
beforeAll(async () => {
  // Timers are faked before the mount, so any the host sets while mounting are under test control
  // too.
  vi.useFakeTimers()
  history.replaceState(null, '', '#')
  mounted = await mountHost({ routes, pages, entry: ENTRY_PAGE, window: windowDefaults, tabBar })
})
afterAll(() => {
  mounted.wrapper.unmount()
  vi.useRealTimers()
})

describe('the route table', () => {
  it('holds 192 routes, each once, with the entry page first', () => {
    expect(routes).toHaveLength(192)
    expect(new Set(routes.map((route) => route.path)).size).toBe(192)
    expect(routes[0].path).toBe(ENTRY_PAGE)
  })

  it.each(routes.map((route) => [route.path, route] as const))(
    'opens %s as its window says',
    async (path, route) => {
      // The table stores paths without a leading slash, so 'pages/index' is opened as
      // '/pages/index'.
      void reLaunch('/' + path)
      await mounted.settle()
      expect(stackPaths(mounted.host)).toEqual([path])

      // Scoping the queries to this route's own section keeps another page's bar from satisfying
      // them. The quotes in the selector are needed because the path contains slashes.
      const frame = document.querySelector<HTMLElement>(`section.host-page[data-route="${path}"]`)!
      // From here on `window` is the route's settings and hides the browser global.
      const { window } = route
      expect(frame.querySelector('.stand-in')).not.toBeNull()
      // The tab bar belongs to the host, not to the page's section, and is hidden by inline style
      // rather than removed.
      const tabBarShown = document.querySelector<HTMLElement>('.host-tab-bar')!.style.display !== 'none'
      expect(tabBarShown).toBe(window.tab === true)

      const bar = frame.querySelector('.van-nav-bar')
      if (window.customNavigation || window.native) expect(bar).toBeNull()
      else {
        expect(bar).not.toBeNull()
        expect(frame.querySelector('.host-bar__title')?.textContent).toBe(
          window.title ?? windowDefaults.navigationBarTitleText,
        )
        const buttons = [...frame.querySelectorAll('.host-bar__button')].map((button) => button.textContent)
        // The text is compared untrimmed, so trailing blanks in a declared label count.
        expect(buttons).toEqual(window.buttons ?? [])
        const opacity = frame.querySelector<HTMLElement>('.host-bar__backdrop')!.style.opacity
        // An unset inline opacity reads as '' and becomes 1, while '0' is a non-empty string and
        // stays 0.
        expect(Number(opacity || 1)).toBe(window.transparentTitle ? 0 : 1)
      }
      expect(frame.querySelector('.van-pull-refresh') !== null).toBe(window.pullDown === true)
      expect(frame.querySelector('.host-page__body--still') !== null).toBe(window.disableScroll === true)
    },
  )
})
