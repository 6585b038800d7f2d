import {
  markRaw,
  reactive,
  shallowReactive,
  shallowRef,
  type App,
  type Component,
  type InjectionKey,
} from 'vue'
import { onNetworkStatusChange } from '@/platform/network'
import { hideSplash } from '@/platform/splash'
import { closeOpenPopup } from './back-close'
import { LoadFailedPage, NotAvailablePage } from './failure-pages'
import { firstScreenDrawn } from './first-screen'
import { HashHistory } from './hash-history'
import { PageEntry } from './page-entry'
import { RETRY_FAILED_PAGES } from './retry-key'
import { showToast } from './toast'
import { addressText, emptyQuery, resolveAddress, type RouteAddress } from '@/shared/pure/route-address'
import type {
  HostOptions,
  NavigateOptions,
  OpenOptions,
  PageHandle,
  RouteRecord,
  TabBarConfig,
} from './types'

export type TabBarStyle = Pick<TabBarConfig, 'color' | 'selectedColor' | 'backgroundColor' | 'borderStyle'>

interface Target {
  route: RouteRecord
  address: RouteAddress
}

type Settle = (done: boolean) => void

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)))

export const HOST: InjectionKey<Host> = Symbol('page host')

let active: Host | undefined

function makeActive(host: Host): void {
  active = host
}

/** The host the app-wide functions act on: the one created last. */
export function activeHost(): Host | undefined {
  return active
}

/**
 * The page stack. Every move runs in turn; what getCurrentPages returns changes only when a move commits:
 * a push or redirect once the new page is set up (before its load), a back move after its transition.
 */
export class Host {
  readonly options: HostOptions
  /** Pages with a mounted frame: the live tab pages and the stacked pages. */
  readonly frames = shallowReactive<PageEntry[]>([])
  readonly stack = shallowRef<PageEntry[]>([])
  readonly view = reactive({
    /** The page fully in view, or coming into view during a back move. */
    settled: undefined as PageEntry | undefined,
    tabBarHidden: false,
    tabBarStyle: {} as TabBarStyle,
    /** A back move is sliding a page away; no frame takes taps meanwhile. */
    backMoving: false,
  })
  private readonly routes = new Map<string, RouteRecord>()
  private readonly tabs = new Map<string, PageEntry>()
  private readonly components = new Map<string, Component>()
  private readonly pendingPushes = new Set<string>()
  /** Pages whose own back arrow asked for a back move that has not finished. */
  private readonly pendingBackFrom = new Set<PageEntry>()
  /** Back moves asked for and not finished yet. */
  private queuedBacks = 0
  private readonly history: HashHistory
  private chain: Promise<void> = Promise.resolve()
  private started = false
  private stopWatchingNetwork: (() => void) | undefined
  private hiddenByApp = false
  private markReady!: () => void
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve))

  constructor(options: HostOptions) {
    this.options = options
    for (const route of options.routes) this.routes.set(route.path, route)
    const { color, selectedColor, backgroundColor, borderStyle } = options.tabBar
    this.view.tabBarStyle = { color, selectedColor, backgroundColor, borderStyle }
    this.history = new HashHistory({
      back: () => this.browserBack(),
      address: (address) => void this.openTyped(address),
    })
    void this.ready.then(() => hideSplash())
  }

  /** As a Vue plugin: `app.use(host)`. */
  install(app: App): void {
    app.provide(HOST, this)
    app.provide(RETRY_FAILED_PAGES, () => void this.retry())
    makeActive(this)
  }

  /** The route the app opens with: the page in the address bar, else the entry page. */
  startRoute(): string | undefined {
    return (this.target(HashHistory.initialAddress()) ?? this.target(this.options.entry))?.route.path
  }

  hasRoute(path: string): boolean {
    return this.target(path) !== null
  }

  /** Resolves once the first page has rendered. */
  whenReady(): Promise<void> {
    return this.ready
  }

  /** Resolves once every move asked for so far has finished. */
  whenIdle(): Promise<void> {
    return this.chain
  }

  top(): PageEntry | undefined {
    const stack = this.stack.value
    return stack[stack.length - 1]
  }

  /** A back move would close a page: more than one page, or a lone page that is neither a tab nor the entry. */
  canGoBack(): boolean {
    const stack = this.stack.value
    if (stack.length > 1) return true
    const only = stack[0]
    return !!only && !only.tab && only.path !== this.options.entry
  }

  getCurrentPages(): PageHandle[] {
    return this.stack.value.map((entry) => entry.handle)
  }

  // ---- start and stop, called by PageHost ----

  /** Opens the page in the address bar (a tab, or another page on its own), else the entry page. */
  start(): void {
    if (this.started) return
    this.started = true
    makeActive(this)
    const typed = this.target(HashHistory.initialAddress())
    this.history.start()
    // A page whose code did not load tries again once the connection is back.
    this.stopWatchingNetwork = onNetworkStatusChange((status) => {
      if (status.isConnected) void this.retry()
    })
    const target = typed ?? this.target(this.options.entry)
    if (target) void this.schedule((settle) => this.startAt(target, settle))
  }

  stop(): void {
    this.started = false
    this.history.stop()
    this.stopWatchingNetwork?.()
    this.stopWatchingNetwork = undefined
  }

  /** The app went to the background or came back. */
  appHidden(hidden: boolean): void {
    const top = this.top()
    if (hidden && !this.hiddenByApp) {
      this.hiddenByApp = true
      top?.hide()
    } else if (!hidden && this.hiddenByApp) {
      this.hiddenByApp = false
      top?.show()
    }
  }

  /** Called by a frame once its page has rendered. */
  pageReady(): void {
    // The entry tab says itself when its first screen is drawn.
    const top = this.top()
    if (top && top.path !== this.options.entry) firstScreenDrawn()
    this.markReady()
  }

  // ---- moves ----

  /**
   * Opens an in-app address the one way pages should: a tab route is switched to, any other page is pushed
   * (or, by `mode`, replaces the top page or starts a fresh stack). A relative address resolves against the
   * page on top. An address that leaves the app opens nothing and gives false.
   */
  open(address: unknown, options: OpenOptions = {}): Promise<boolean> {
    const gate = this.options.signIn
    if (options.signedIn && gate && !gate.isSignedIn()) {
      // A visitor is sent to sign in, whatever the address was.
      return this.openFrom(gate.page, '', {})
    }
    return this.openFrom(address, this.top()?.path ?? '', options)
  }

  navigateTo(url: string, options: NavigateOptions = {}): Promise<boolean> {
    const target = this.target(url)
    if (!target || target.route.window.tab) return Promise.resolve(false)
    // A double tap opens the page once.
    const key = target.address.path + '?' + target.address.queryText
    if (this.pendingPushes.has(key)) return Promise.resolve(false)
    this.pendingPushes.add(key)
    return this.schedule(async (settle) => {
      try {
        const component = await this.component(target.route.path)
        if (!component) return
        const below = this.top()
        const entry = this.create(target, component)
        const animation = options.animation ?? 'slide'
        const duration =
          animation === 'none' ? 0 : (options.duration ?? this.options.window.transitionDuration)
        entry.view.animation = animation === 'fade-in' ? 'fade-in' : animation === 'slide' ? 'slide-in' : null
        entry.view.duration = duration
        below?.hide()
        this.frames.push(entry)
        this.commit([...this.stack.value, entry])
        if (!below || !entry.view.animation) this.view.settled = entry
        settle(true)
        await wait(duration)
        entry.view.animation = null
        this.view.settled = entry
      } finally {
        this.pendingPushes.delete(key)
      }
    })
  }

  redirectTo(url: string): Promise<boolean> {
    const target = this.target(url)
    if (!target || target.route.window.tab) return Promise.resolve(false)
    return this.schedule(async (settle) => {
      const component = await this.component(target.route.path)
      if (!component) return
      const old = this.top()
      // A tab page is never closed by a redirect; it stays alive behind the new page.
      if (old?.tab) old.hide()
      else if (old) this.close(old)
      const entry = this.create(target, component)
      this.frames.push(entry)
      this.commit([...this.stack.value.slice(0, -1), entry])
      this.view.settled = entry
      settle(true)
    })
  }

  switchTab(url: string): Promise<boolean> {
    const target = this.target(url)
    if (!target || !target.route.window.tab) return Promise.resolve(false)
    return this.schedule((settle) => this.showTab(tabTarget(target.route), settle))
  }

  reLaunch(url: string): Promise<boolean> {
    const target = this.target(url)
    if (!target) return Promise.resolve(false)
    return this.schedule(async (settle) => {
      const component = await this.component(target.route.path)
      if (!component) return
      for (const entry of [...this.stack.value].reverse()) this.close(entry)
      for (const entry of [...this.tabs.values()]) this.close(entry)
      const entry = this.create(target, component)
      this.frames.push(entry)
      this.commit([entry])
      this.view.settled = entry
      settle(true)
    })
  }

  /** Goes back `delta` pages; true once a page closed. */
  navigateBack(delta = 1): Promise<boolean> {
    return this.scheduleBack((settle) => this.back(delta, settle))
  }

  /** The back arrow of `entry`: a second tap while that page is still closing closes nothing more. */
  backFrom(entry: PageEntry): Promise<boolean> {
    if (this.pendingBackFrom.has(entry)) return Promise.resolve(false)
    this.pendingBackFrom.add(entry)
    return this.scheduleBack(async (settle) => {
      if (this.top() === entry) await this.back(1, settle)
    }).finally(() => this.pendingBackFrom.delete(entry))
  }

  /** Back moves are counted until they commit, so the browser's back button knows what will be left. */
  private scheduleBack(run: (settle: Settle) => Promise<void>): Promise<boolean> {
    this.queuedBacks += 1
    return this.schedule(async (settle) => {
      try {
        await run(settle)
      } finally {
        this.queuedBacks -= 1
      }
    })
  }

  private async back(delta: number, settle: Settle): Promise<void> {
    const stack = this.stack.value
    if (stack.length > 1) {
      const count = Math.min(Math.max(Math.floor(Number(delta)) || 1, 1), stack.length - 1)
      const closing = stack.slice(stack.length - count).reverse()
      const revealed = stack[stack.length - 1 - count]
      closing[0].view.animation = 'slide-out'
      this.view.settled = revealed
      this.view.backMoving = true
      try {
        await wait(this.options.window.transitionDuration)
      } finally {
        this.view.backMoving = false
      }
      for (const entry of closing) this.close(entry)
      this.commit(stack.slice(0, stack.length - count))
      revealed.show()
      settle(true)
    } else if (this.canGoBack()) {
      const home = this.target(this.options.entry)
      if (home) await this.startAt(home, settle)
    }
  }

  /** Loads the code of the top page again when it had failed; true once the page shows. */
  retry(): Promise<boolean> {
    return this.schedule(async (settle) => {
      const failed = this.top()
      const target = failed && isLoadFailed(failed) ? this.target(addressText(failed)) : null
      if (!failed || !target) return
      const component = await this.component(target.route.path, { quiet: true })
      if (!component || this.top() !== failed) return
      const entry = this.create(target, component)
      this.close(failed)
      this.frames.push(entry)
      this.commit([...this.stack.value.slice(0, -1), entry])
      this.view.settled = entry
      settle(true)
    })
  }

  // ---- window ----

  setTabBarHidden(hidden: boolean): void {
    this.view.tabBarHidden = hidden
  }

  setTabBarStyle(style: Partial<TabBarStyle>): void {
    const defined = Object.fromEntries(Object.entries(style).filter(([, value]) => typeof value === 'string'))
    this.view.tabBarStyle = { ...this.view.tabBarStyle, ...defined }
  }

  startPullDownRefresh(): void {
    const top = this.top()
    if (!top?.window.pullDown || top.view.refreshing) return
    top.view.refreshing = true
    top.scope.fire('pullDownRefresh', undefined)
  }

  stopPullDownRefresh(): void {
    const top = this.top()
    if (top) top.view.refreshing = false
  }

  // ---- inside ----

  /** The route of an address from the root ("/pages/x" or "pages/x"); null when it is not in the table. */
  private target(url: unknown): Target | null {
    const address = resolveAddress(url)
    const route = address && this.routes.get(address.path)
    return route && address ? { route, address } : null
  }

  private openFrom(address: unknown, from: string, options: OpenOptions): Promise<boolean> {
    const resolved = resolveAddress(address, from)
    const route = resolved && this.routes.get(resolved.path)
    if (!resolved || !route) return Promise.resolve(false)
    const url = addressText(resolved)
    if (route.window.tab) return this.switchTab(url)
    if (options.mode === 'relaunch') return this.reLaunch(url)
    if (options.mode === 'redirect') return this.redirectTo(url)
    return this.navigateTo(url, options)
  }

  /** Runs moves one after another; the caller's promise settles when the move commits, or false. */
  private schedule(run: (settle: Settle) => Promise<void>): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false
      const settle: Settle = (done) => {
        if (settled) return
        settled = true
        resolve(done)
      }
      this.chain = this.chain
        .then(() => run(settle))
        .catch((error: unknown) => console.error(error))
        .finally(() => settle(false))
    })
  }

  /** The page's component; its code is asked for twice before the move gives up. */
  private async component(path: string, { quiet = false } = {}): Promise<Component | null> {
    const known = this.components.get(path)
    if (known) return known
    const loader = this.options.pages[path]
    if (!loader) return NotAvailablePage
    for (let attempt = 1; attempt <= LOAD_ATTEMPTS; attempt++) {
      try {
        const loaded = await loader()
        const component = loaded ? markRaw(loaded.default) : NotAvailablePage
        this.components.set(path, component)
        return component
      } catch (error) {
        console.error(error)
      }
    }
    if (!quiet) showToast({ title: '页面加载失败，请稍后重试', icon: 'none' })
    return null
  }

  private create(target: Target, component: Component): PageEntry {
    const entry = new PageEntry(target.route, target.address, component, this.options.window)
    if (entry.tab) this.tabs.set(entry.path, entry)
    return entry
  }

  private close(entry: PageEntry): void {
    entry.unload()
    const at = this.frames.indexOf(entry)
    if (at >= 0) this.frames.splice(at, 1)
    if (this.tabs.get(entry.path) === entry) this.tabs.delete(entry.path)
  }

  private commit(stack: PageEntry[]): void {
    this.stack.value = stack
    const top = stack[stack.length - 1]
    if (top) this.history.mirror('#' + addressText(top), this.canGoBack())
  }

  /** Opens a target as the start: a tab through the tab switch, another page on its own. */
  private async startAt(target: Target, settle: Settle): Promise<void> {
    if (target.route.window.tab) {
      await this.showTab(tabTarget(target.route), settle, true)
      return
    }
    // The first page is never left blank: without its code it shows a retry.
    const component = (await this.component(target.route.path)) ?? LoadFailedPage
    for (const entry of [...this.stack.value].reverse()) {
      if (entry.tab && !isLoadFailed(entry)) entry.hide()
      else this.close(entry)
    }
    const entry = this.create(target, component)
    this.frames.push(entry)
    this.commit([entry])
    this.view.settled = entry
    settle(true)
  }

  /** Shows a tab, loading it first when it is not alive; `start` shows a retry when its code fails. */
  private async showTab(target: Target, settle: Settle, start = false): Promise<void> {
    const live = this.tabs.get(target.route.path)
    // A tab that had failed to load is loaded anew.
    const alive = live && !isLoadFailed(live) ? live : undefined
    const component = alive
      ? null
      : ((await this.component(target.route.path)) ?? (start ? LoadFailedPage : null))
    const entry = alive ?? (component && this.create(target, component))
    if (!entry) return
    if (live && live !== entry) this.close(live)
    for (const page of [...this.stack.value].reverse()) {
      if (page === entry || page === live) continue
      if (page.tab && !isLoadFailed(page)) page.hide()
      else this.close(page)
    }
    // A new tab page shows itself when it mounts.
    if (alive) alive.show()
    else this.frames.push(entry)
    this.commit([entry])
    this.view.settled = entry
    settle(true)
  }

  /** Whether a back move will still be possible once the back moves asked for so far have run. */
  private canGoBackAfterQueued(): boolean {
    const stack = this.stack.value
    const left = stack.length - this.queuedBacks
    if (left > 1) return true
    // A lone page other than a tab or the entry goes back to the entry tab.
    return left === 1 && !stack[0].tab && stack[0].path !== this.options.entry
  }

  /** The browser's back button; answers whether the history must trap the next press too. */
  private browserBack(): boolean {
    if (!closeOpenPopup() && this.canGoBackAfterQueued()) void this.navigateBack()
    return this.canGoBackAfterQueued()
  }

  private async openTyped(address: string): Promise<void> {
    // Typed addresses count from the root.
    const ok = await this.openFrom(address, '', {})
    if (!ok) this.commit(this.stack.value)
  }
}

const LOAD_ATTEMPTS = 2

function isLoadFailed(entry: PageEntry): boolean {
  return entry.component === LoadFailedPage
}

/** Tab pages take no query. */
function tabTarget(route: RouteRecord): Target {
  return { route, address: { path: route.path, query: emptyQuery(), queryText: '' } }
}

/** Creates the page host; install it with `app.use(host)` (or installHost) and render `<PageHost />` once. */
export function createHost(options: HostOptions): Host {
  active = new Host(options)
  return active
}

/** Same as `app.use(host)`. */
export function installHost(app: App, host: Host): void {
  app.use(host)
}
