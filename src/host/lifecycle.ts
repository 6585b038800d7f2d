import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'

export type PageQuery = Record<string, string>

export interface PageScrollEvent {
  scrollTop: number
}

export interface NavigationBarButtonTapEvent {
  index: number
  text: string
}

interface HookArguments {
  load: PageQuery
  show: undefined
  ready: undefined
  hide: undefined
  unload: undefined
  pullDownRefresh: undefined
  reachBottom: undefined
  pageScroll: PageScrollEvent
  navigationBarButtonTap: NavigationBarButtonTapEvent
}

export type HookName = keyof HookArguments
type Hook<N extends HookName> = (argument: HookArguments[N]) => void

/** What a page and the components inside it learn about the page they live in. */
export interface PageContext {
  route: string
  query: PageQuery
}

/** The hooks of one open page. */
export class PageScope implements PageContext {
  private readonly hooks = new Map<HookName, Set<Hook<never>>>()
  /** Load and show fired during the first render, replayed to components that register later in it. */
  private readonly firstRender = new Map<HookName, unknown>()
  private rendering = false

  constructor(
    readonly route: string,
    readonly query: PageQuery,
  ) {}

  add<N extends HookName>(name: N, hook: Hook<N>): () => void {
    const set = this.hooks.get(name) ?? new Set()
    this.hooks.set(name, set)
    set.add(hook as Hook<never>)
    if (this.rendering && this.firstRender.has(name))
      this.run(hook, this.firstRender.get(name) as HookArguments[N])
    return () => set.delete(hook as Hook<never>)
  }

  fire<N extends HookName>(name: N, argument: HookArguments[N]): void {
    if (this.rendering) this.firstRender.set(name, argument)
    for (const hook of [...(this.hooks.get(name) ?? [])]) this.run(hook as Hook<N>, argument)
  }

  has(name: HookName): boolean {
    return (this.hooks.get(name)?.size ?? 0) > 0
  }

  /** Between the page's setup and its first mount. */
  setRendering(rendering: boolean): void {
    this.rendering = rendering
    if (!rendering) this.firstRender.clear()
  }

  private run<N extends HookName>(hook: Hook<N>, argument: HookArguments[N]): void {
    runAs(this, () => hook(argument))
  }
}

let running: PageScope | undefined

function runAs(scope: PageScope, run: () => void): void {
  const previous = running
  running = scope
  try {
    run()
  } catch (error) {
    console.error(error)
  } finally {
    running = previous
  }
}

/** The page whose hook is running right now, if any. */
export function runningPageScope(): PageScope | undefined {
  return running
}

export const PAGE_SCOPE: InjectionKey<PageScope> = Symbol('page scope')

/** The page the calling component lives in; only during setup. */
export function injectPageScope(): PageScope | undefined {
  return getCurrentInstance() ? inject(PAGE_SCOPE, undefined) : undefined
}

function register<N extends HookName>(name: N, hook: Hook<N>): void {
  const scope = injectPageScope()
  if (!scope) {
    console.warn(`page hook "${name}" used outside a page`)
    return
  }
  const remove = scope.add(name, hook)
  onUnmounted(remove)
}

/** Runs once with the page's query when the page opens. */
export const onLoad = (hook: (query: PageQuery) => void) => register('load', hook)
/** Runs each time the page comes into view. */
export const onShow = (hook: () => void) => register('show', hook)
/** Runs once after the page's first render. */
export const onReady = (hook: () => void) => register('ready', hook)
/** Runs when another page covers this one, its tab is left or the app goes to the background. */
export const onHide = (hook: () => void) => register('hide', hook)
/** Runs once when the page is closed. */
export const onUnload = (hook: () => void) => register('unload', hook)
/** Runs when the user pulls the page down (routes with pull-down only). */
export const onPullDownRefresh = (hook: () => void) => register('pullDownRefresh', hook)
/** Runs once each time the scroll comes within the route's reach-bottom distance of the end. */
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
/** Runs on every scroll of the page. */
export const onPageScroll = (hook: (event: PageScrollEvent) => void) => register('pageScroll', hook)
/** Runs when a text button of the navigation bar is tapped. */
export const onNavigationBarButtonTap = (hook: (event: NavigationBarButtonTapEvent) => void) =>
  register('navigationBarButtonTap', hook)

/** The route and query of the page the calling component lives in; undefined outside a page. */
export function usePageContext(): PageContext | undefined {
  const scope = injectPageScope()
  return scope ? { route: scope.route, query: scope.query } : undefined
}
