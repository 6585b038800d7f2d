import { exitApp } from '@/platform/app-state'
import { closeOpenPopup } from './back-close'
import { activeHost, type TabBarStyle } from './host'
import { injectPageScope, type PageScope } from './lifecycle'
import type { PageEntry } from './page-entry'
import type { NavigateOptions, OpenOptions, PageHandle } from './types'
import { pageTookBack } from './back-press'

/**
 * The one way to open an in-app address: a tab route is switched to, any other page is pushed (or, by
 * `mode`, replaces the top page or starts a fresh stack); "notice" or "../x" resolve against the page on top.
 * Addresses that leave the app (another scheme or host, "//host", a path above the root) open nothing: false.
 */
export function open(address: unknown, options?: OpenOptions): Promise<boolean> {
  return activeHost()?.open(address, options) ?? Promise.resolve(false)
}

/** Opens a page above the current one; false for a tab route or a route not in the table. */
export function navigateTo(url: string, options?: NavigateOptions): Promise<boolean> {
  return activeHost()?.navigateTo(url, options) ?? Promise.resolve(false)
}

/** Replaces the top page; not for tab routes. */
export function redirectTo(url: string): Promise<boolean> {
  return activeHost()?.redirectTo(url) ?? Promise.resolve(false)
}

/** Closes every page above the tabs and shows that tab; its query is ignored. */
export function switchTab(url: string): Promise<boolean> {
  return activeHost()?.switchTab(url) ?? Promise.resolve(false)
}

/** Closes all pages, tabs included, and opens the url. */
export function reLaunch(url: string): Promise<boolean> {
  return activeHost()?.reLaunch(url) ?? Promise.resolve(false)
}

/** Goes back `delta` pages (clamped); a lone page other than a tab goes to the entry tab. True once it moved. */
export function navigateBack(delta = 1): Promise<boolean> {
  return activeHost()?.navigateBack(delta) ?? Promise.resolve(false)
}

/** The open pages, bottom to top, as of the last finished move. */
export function getCurrentPages<T = Record<string, unknown>>(): PageHandle<T>[] {
  return (activeHost()?.getCurrentPages() ?? []) as PageHandle<T>[]
}

/** The page beneath the top page, if any. */
export function prePage<T = Record<string, unknown>>(): PageHandle<T> | undefined {
  const pages = getCurrentPages<T>()
  return pages[pages.length - 2]
}

/** The hooks of the page on top, the one a tap lands on. */
export function topPageScope(): PageScope | undefined {
  return activeHost()?.top()?.scope
}

/** The route the app opens with, before it has opened: the page in the address bar, else the entry page. */
export function startRoute(): string | undefined {
  return activeHost()?.startRoute()
}

/** Whether the route table holds the path ("/pages/x" or "pages/x"). */
export function hasRoute(path: string): boolean {
  return activeHost()?.hasRoute(path) ?? false
}

/** The page called from: the caller's own page during setup, else the top page. */
function targetPage(): PageEntry | undefined {
  const scope = injectPageScope()
  const host = activeHost()
  return host?.frames.find((entry) => entry.scope === scope) ?? host?.top()
}

/** Sets the title of the current page's navigation bar. */
export function setNavigationBarTitle(title: string): void {
  const page = targetPage()
  if (page) page.view.bar.title = String(title ?? '')
}

/** Sets the bar's text colour ('#000000' or '#ffffff') and background of the current page. */
export function setNavigationBarColor(colors: { frontColor?: string; backgroundColor?: string }): void {
  const page = targetPage()
  if (!page) return
  if (colors.frontColor) page.view.bar.frontColor = colors.frontColor
  if (colors.backgroundColor) page.view.bar.backgroundColor = colors.backgroundColor
}

export function hideTabBar(): void {
  activeHost()?.setTabBarHidden(true)
}

export function showTabBar(): void {
  activeHost()?.setTabBarHidden(false)
}

/** Changes the tab bar's colours; fields left out keep their value. */
export function setTabBarStyle(style: Partial<TabBarStyle>): void {
  activeHost()?.setTabBarStyle(style)
}

/** Scrolls the current page; `duration` in ms, 300 by default. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const page = activeHost()?.top()
  const element = page?.scrollElement
  if (!page || !element) return
  const top = Math.max(0, Number(options.scrollTop) || 0)
  const smooth = (options.duration ?? 300) > 0
  if (typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' })
  else element.scrollTop = top
}

/** Starts the pull-down indicator of the current page and runs its handler (pull-down routes only). */
export function startPullDownRefresh(): void {
  activeHost()?.startPullDownRefresh()
}

/** Stops the pull-down indicator of the current page. */
export function stopPullDownRefresh(): void {
  activeHost()?.stopPullDownRefresh()
}

/** The phone's back key: closes an open popup first, else goes back, else leaves the app. */
export function handleBackKey(): 'closed-popup' | 'page' | 'back' | 'exit' {
  if (closeOpenPopup()) return 'closed-popup'
  if (pageTookBack(topPageScope())) return 'page'
  const host = activeHost()
  if (host?.canGoBack()) {
    void host.navigateBack()
    return 'back'
  }
  exitApp()
  return 'exit'
}
