import type { Component, ComponentPublicInstance } from 'vue'

/** Window settings of one route; absent fields take the app's window defaults. */
export interface PageWindow {
  /** undefined: the default title; '' an empty title; ' ' a blank one. */
  title?: string
  tab?: boolean
  /** Drawn natively on the phone; here a full-screen web page without navigation bar. */
  native?: boolean
  /** The page draws its own top bar; the host shows no navigation bar. */
  customNavigation?: boolean
  pullDown?: boolean
  /** px before the end of the page at which reach-bottom fires (default 50). */
  reachBottomDistance?: number
  /** The page itself does not scroll; its lists scroll inside it. */
  disableScroll?: boolean
  /** Text buttons on the right of the navigation bar. */
  buttons?: string[]
  /** The bar is transparent over the top and turns opaque as the page scrolls. */
  transparentTitle?: boolean
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  backgroundColor?: string
}

export interface RouteRecord {
  /** 'pages/user/setting/setting', no leading slash. */
  path: string
  window: PageWindow
}

export interface WindowDefaults {
  navigationBarTitleText: string
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  backgroundColor: string
  /** ms */
  transitionDuration: number
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  borderStyle: 'white' | 'black'
  backgroundColor: string
  list: TabBarItem[]
}

/** A page's code; null when the route has no page. */
export type PageLoader = () => Promise<{ default: Component } | null>

export interface HostOptions {
  routes: RouteRecord[]
  /** Page components keyed by route path; a route without one shows the not-yet-available page. */
  pages: Record<string, PageLoader>
  entry: string
  window: WindowDefaults
  tabBar: TabBarConfig
  /** For `open(…, { signedIn: true })`; without it such an address opens for everyone. */
  signIn?: SignInGate
}

/** An open page as callers of getCurrentPages see it. */
export interface PageHandle<T = Record<string, unknown>> {
  readonly route: string
  readonly query: Record<string, string>
  /** What the page exposes (`defineExpose`), refs unwrapped; set once the page has mounted. */
  readonly vm: T | undefined
  /** The page's component instance, for the rare caller that needs more than the exposed fields. */
  readonly $vm: ComponentPublicInstance | undefined
}

export interface NavigateOptions {
  /** 'slide' by default; the search page opens with 'fade-in'. */
  animation?: 'slide' | 'fade-in' | 'none'
  /** ms; the window default when absent. */
  duration?: number
}

export interface OpenOptions extends NavigateOptions {
  /** 'push' by default; 'redirect' replaces the top page, 'relaunch' starts a fresh stack. A tab is switched to. */
  mode?: 'push' | 'redirect' | 'relaunch'
  /** For a signed-in user only: a visitor gets the sign-in page pushed instead. */
  signedIn?: boolean
}

/** Who is signed in, as the app knows it; the host itself keeps no account. */
export interface SignInGate {
  isSignedIn: () => boolean
  /** The sign-in page, from the root. */
  page: string
}
