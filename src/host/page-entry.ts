/*
 * Holds the state of one open page and decides which of its hooks may fire. A page runs through
 * `willMount` (load, show) and `didMount` (ready), may then alternate between hide and show, and
 * ends with unload. Two private flags keep repeated or late calls from firing a hook twice. Only
 * `view` is reactive; the entry itself is kept raw, and other code sees the page through the
 * frozen `handle`.
 */
import { markRaw, reactive, type Component, type ComponentPublicInstance } from 'vue'
import { PageScope, type PageQuery } from './lifecycle'
import { copyQuery, type RouteAddress } from '@/shared/pure/route-address'
import type { PageHandle, PageWindow, RouteRecord, WindowDefaults } from './types'

export type PageAnimation = 'slide-in' | 'slide-out' | 'fade-in' | null

export interface NavigationBarState {
  title: string
  frontColor: string
  backgroundColor: string
}

/**
 * Shared by all entries, so two open pages of the same route still have different ids.
 */
let nextId = 1

/** One open page: its route, hooks, component and what the screen shows of it. */
export class PageEntry {
  readonly id = nextId++
  readonly path: string
  readonly window: PageWindow
  readonly query: PageQuery
  readonly queryText: string
  readonly scope: PageScope
  readonly component: Component
  readonly handle: PageHandle
  /** Read by the frame; changed by the host. */
  readonly view: {
    animation: PageAnimation
    /** ms of the running animation */
    duration: number
    refreshing: boolean
    bar: NavigationBarState
  }
  scrollTop = 0
  scrollElement: HTMLElement | undefined
  /**
   * Undefined until set from outside; `handle` reads this and `instance` at the time of access.
   */
  exposed: Record<string, unknown> | undefined
  instance: ComponentPublicInstance | undefined
  /** Whether the last visibility hook fired was show. */
  private shown = false
  /**
   * Final: once true, show, hide and unload all return without firing.
   */
  private unloaded = false

  constructor(route: RouteRecord, address: RouteAddress, component: Component, defaults: WindowDefaults) {
    // Held in reactive host state without being wrapped, so identity checks hold.
    markRaw(this)
    this.path = route.path
    this.window = route.window
    this.query = copyQuery(address.query)
    this.queryText = address.queryText
    this.component = markRaw(component)
    this.scope = markRaw(new PageScope(route.path, copyQuery(address.query)))
    const textStyle = route.window.navigationBarTextStyle ?? defaults.navigationBarTextStyle
    // The `??` keeps a title of '' as it is; only a route without a title gets the default. A text
    // style other than 'white' gives black text.
    this.view = reactive({
      animation: null,
      duration: defaults.transitionDuration,
      refreshing: false,
      bar: {
        title: route.window.title ?? defaults.navigationBarTitleText,
        frontColor: textStyle === 'white' ? '#ffffff' : '#000000',
        backgroundColor: route.window.navigationBarBackgroundColor ?? defaults.navigationBarBackgroundColor,
      },
    })
    // Freezing fixes the properties, but `vm` and `$vm` are getters and so still follow the
    // entry's later values.
    this.handle = Object.freeze(
      Object.defineProperties({ route: route.path, query: copyQuery(address.query) } as PageHandle, {
        vm: { get: () => this.exposed, enumerable: true },
        $vm: { get: () => this.instance, enumerable: true },
      }),
    )
  }

  get tab(): boolean {
    return this.window.tab === true
  }

  /** After the page's setup and before its first render: load, then show. */
  willMount(): void {
    // Marked before load fires and lifted in `didMount` before ready, so load and show both run
    // while the scope counts as rendering.
    this.scope.setRendering(true)
    this.scope.fire('load', copyQuery(this.query))
    this.show()
  }

  didMount(): void {
    this.scope.setRendering(false)
    this.scope.fire('ready', undefined)
  }

  show(): void {
    if (this.shown || this.unloaded) return
    this.shown = true
    this.scope.fire('show', undefined)
  }

  hide(): void {
    if (!this.shown || this.unloaded) return
    this.shown = false
    this.scope.fire('hide', undefined)
  }

  unload(): void {
    if (this.unloaded) return
    // Set before the hook runs, so a handler that leads back here cannot fire it again. No hide
    // comes first, even for a page in view.
    this.unloaded = true
    this.view.refreshing = false
    this.scope.fire('unload', undefined)
  }
}
