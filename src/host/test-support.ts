// Test helpers: a small route table, pages that log their hooks, and a mounted host.
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component, type VNode } from 'vue'
import { afterEach, beforeEach, vi } from 'vitest'
import { createHost, type Host } from './host'
import { onHide, onLoad, onReady, onShow, onUnload } from './lifecycle'
import PageHost from './page-host.vue'
import { loadPopupViews } from './popup-views'
import type { HostOptions, PageLoader, RouteRecord } from './types'

export const testRoutes: RouteRecord[] = [
  { path: 'pages/index', window: { tab: true, customNavigation: true } },
  { path: 'pages/user', window: { tab: true, title: '用户中心' } },
  { path: 'pages/a', window: { title: 'A' } },
  { path: 'pages/b', window: { title: 'B' } },
  { path: 'pages/c', window: { title: 'C' } },
  { path: 'pages/later', window: { title: '稍后' } },
]

/** A component from a setup function that returns its render function. */
export function testPage(
  setup: (expose: (exposed: Record<string, unknown>) => void) => () => VNode,
): Component {
  return defineComponent({ setup: (_props, context) => setup(context.expose) })
}

/** A page that writes "name:hook" for each of its life-cycle hooks. */
export function loggingPage(name: string, log: string[], setup?: () => void): Component {
  return testPage(() => {
    onLoad((query) => log.push(`${name}:load${Object.keys(query).length ? ' ' + JSON.stringify(query) : ''}`))
    onShow(() => log.push(`${name}:show`))
    onReady(() => log.push(`${name}:ready`))
    onHide(() => log.push(`${name}:hide`))
    onUnload(() => log.push(`${name}:unload`))
    setup?.()
    return () => h('div', { class: 'page-text' }, `page ${name}`)
  })
}

export const loader =
  (component: Component): PageLoader =>
  () =>
    Promise.resolve({ default: component })

export interface MountedHost {
  host: Host
  wrapper: VueWrapper
  log: string[]
  /** Lets transitions and loads finish. */
  settle(): Promise<void>
}

const mountedHosts: VueWrapper[] = []

/** Fake timers and a clean address for every test; each host a test mounted is unmounted after it. */
export function useHostTestEnvironment(): void {
  beforeEach(() => {
    vi.useFakeTimers()
    history.replaceState(null, '', '#')
  })
  afterEach(() => {
    for (const wrapper of mountedHosts.splice(0)) wrapper.unmount()
    vi.useRealTimers()
  })
}

/** Mounts a host whose pages log into `log`; pages/later has no page component. */
export async function mountHost(options: Partial<HostOptions> = {}): Promise<MountedHost> {
  const log: string[] = []
  const pages: Record<string, PageLoader> = {}
  for (const route of options.routes ?? testRoutes) {
    if (route.path !== 'pages/later') pages[route.path] = loader(loggingPage(route.path.slice(6), log))
  }
  const host = createHost({
    routes: testRoutes,
    entry: 'pages/index',
    window: {
      navigationBarTitleText: '默认标题',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#F7F7F7',
      backgroundColor: '#F7F7F7',
      transitionDuration: 200,
    },
    tabBar: {
      color: '#666666',
      selectedColor: '#FA5151',
      borderStyle: 'white',
      backgroundColor: '#ffffff',
      list: [
        { pagePath: 'pages/index', text: '主页', iconPath: 'i.png', selectedIconPath: 'i-on.png' },
        { pagePath: 'pages/user', text: '个人中心', iconPath: 'u.png', selectedIconPath: 'u-on.png' },
      ],
    },
    ...options,
    pages: { ...pages, ...options.pages },
  })
  // Loaded ahead, so the first popup of a test shows within a settle of fake time.
  await loadPopupViews()
  const wrapper = mount(PageHost, { global: { plugins: [host] }, attachTo: document.body })
  mountedHosts.push(wrapper)
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(1000)
  }
  await settle()
  return { host, wrapper, log, settle }
}

/** Route paths of the stack, bottom to top. */
export const stackPaths = (host: Host) => host.getCurrentPages().map((page) => page.route)
