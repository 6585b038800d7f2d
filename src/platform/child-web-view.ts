import { Capacitor, registerPlugin, type PluginListenerHandle } from './native'
import { hasControl, registerStandIn } from './control'
import { Listeners } from './listeners'

// A child web view over the page's own, with its own title bar: the game centre shows the outside game
// platform in one on iOS. On the phone a native plugin named 'ChildWebView' answers it; no game platform
// opens in a browser, where the stand-in only records what the app asked.

export interface ChildWebViewStyle {
  /** Title bar and status bar background. */
  background: string
  title: string
  titleColor: string
}

/** One child web view, created hidden. */
export interface ChildWebView {
  load(url: string): void
  /** Each finished load, with the address of the document now shown. */
  onLoaded(listener: (url: string) => void): () => void
  /** Runs a script in the document now shown. */
  inject(script: string): void
  show(): void
  canGoBack(): Promise<boolean>
  back(): void
  /** Closes the view; it is not used again. */
  close(): void
}

interface ChildWebViewPlugin {
  create(options: ChildWebViewStyle & { id: number }): Promise<void>
  load(options: { id: number; url: string }): Promise<void>
  inject(options: { id: number; script: string }): Promise<void>
  show(options: { id: number }): Promise<void>
  attach(options: { id: number }): Promise<void>
  detach(options: { id: number }): Promise<void>
  canGoBack(options: { id: number }): Promise<{ value: boolean }>
  back(options: { id: number }): Promise<void>
  close(options: { id: number }): Promise<void>
  addListener(
    event: 'loaded',
    listener: (event: { id: number; url: string }) => void,
  ): Promise<PluginListenerHandle>
}

/** What the stand-in keeps of one view. */
export interface ChildWebViewRecord {
  id: number
  style: ChildWebViewStyle
  loads: string[]
  injected: string[]
  shown: boolean
  attached: boolean
  closed: boolean
  backs: number
  canGoBack: boolean
}

const standIn = { views: [] as ChildWebViewRecord[] }
const loaded = new Listeners<{ id: number; url: string }>()
const viewOf = (id: number) => standIn.views.find((view) => view.id === id)

declare module './control' {
  interface PlatformControl {
    childWebView: {
      /** Every view the app created, oldest first. */
      readonly views: ChildWebViewRecord[]
      /** The open (not closed) views. */
      readonly open: ChildWebViewRecord[]
      /** The newest open view finished loading `url`. */
      finishLoad(url: string): void
      /** Whether the newest open view can go back. */
      setCanGoBack(value: boolean): void
    }
  }
}

const newest = () => standIn.views.filter((view) => !view.closed).at(-1)

if (hasControl)
  registerStandIn({
    childWebView: {
      views: standIn.views,
      get open() {
        return standIn.views.filter((view) => !view.closed)
      },
      finishLoad(url) {
        const view = newest()
        if (view) loaded.emit({ id: view.id, url })
      },
      setCanGoBack(value) {
        const view = newest()
        if (view) view.canGoBack = value
      },
    },
  })

const browserPlugin: ChildWebViewPlugin = {
  async create({ id, ...style }) {
    if (hasControl)
      standIn.views.push({
        id,
        style,
        loads: [],
        injected: [],
        shown: false,
        attached: false,
        closed: false,
        backs: 0,
        canGoBack: false,
      })
  },
  async load({ id, url }) {
    viewOf(id)?.loads.push(url)
  },
  async inject({ id, script }) {
    viewOf(id)?.injected.push(script)
  },
  async show({ id }) {
    const view = viewOf(id)
    if (view) view.shown = true
  },
  async attach({ id }) {
    const view = viewOf(id)
    if (view) view.attached = true
  },
  async detach({ id }) {
    const view = viewOf(id)
    if (view) view.attached = false
  },
  async canGoBack({ id }) {
    return { value: viewOf(id)?.canGoBack === true }
  },
  async back({ id }) {
    const view = viewOf(id)
    if (view) view.backs += 1
  },
  async close({ id }) {
    const view = viewOf(id)
    if (view) view.closed = true
  },
  async addListener(_event, listener) {
    const remove = loaded.add(listener)
    return { remove: async () => remove() }
  },
}

let nativePlugin: ChildWebViewPlugin | undefined
const plugin = (): ChildWebViewPlugin =>
  Capacitor.isNativePlatform()
    ? (nativePlugin ??= registerPlugin<ChildWebViewPlugin>('ChildWebView'))
    : browserPlugin

let nextId = 1
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined)

/** A new child web view with its title bar, attached to the page's web view; hidden until `show`. */
export function createChildWebView(style: ChildWebViewStyle): ChildWebView {
  const id = nextId++
  const loads = new Listeners<string>()
  const ready = plugin().create({ id, ...style })
  const after = (step: () => Promise<unknown>) => quietly(ready.then(step))
  const handle = plugin().addListener('loaded', (event) => {
    if (event.id === id) loads.emit(String(event.url ?? ''))
  })
  after(() => plugin().attach({ id }))
  return {
    load: (url) => after(() => plugin().load({ id, url })),
    onLoaded: (listener) => loads.add(listener),
    inject: (script) => after(() => plugin().inject({ id, script })),
    show: () => after(() => plugin().show({ id })),
    canGoBack: () =>
      ready.then(
        () =>
          plugin()
            .canGoBack({ id })
            .then((answer) => answer.value === true),
        () => false,
      ),
    back: () => after(() => plugin().back({ id })),
    close() {
      after(() => plugin().detach({ id }))
      after(() => plugin().close({ id }))
      void handle.then(
        (done) => done.remove(),
        () => undefined,
      )
    },
  }
}
