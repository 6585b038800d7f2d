// The control object lets tests drive the browser stand-ins. It is installed only in
// development and test builds; a production build drops all of this as dead code.
import type { NetworkType } from './network'
import type { PushEvents, PushEventKind } from './push'
import { appState, networkState, pushState, standIn, type InstalledPackage, type PushSettings } from './state'
import type { SystemInfo } from './system'

export interface PlatformSeed {
  system?: Partial<SystemInfo>
  push?: { settings?: Partial<PushSettings> }
  /** Serve the clipboard from this text instead of the browser's. */
  clipboard?: string
  /** Record installs without reloading the page. */
  noReload?: boolean
  network?: NetworkType
}

export interface PlatformControl {
  /** Overrides of the system information, e.g. { platform: 'ios' }. */
  system: Partial<SystemInfo>
  push: {
    calls: string[]
    settings: PushSettings
    fire<K extends PushEventKind>(kind: K, event?: PushEvents[K]): void
  }
  appState: { background(): void; foreground(): void; backButton(): void }
  readonly exitCalls: number
  readonly splashHidden: boolean
  installs: InstalledPackage[]
  noReload: boolean
  /** The last text the app copied; setting it makes the clipboard a stand-in holding that text. */
  clipboard: string | undefined
  phoneCalls: string[]
  openedUrls: string[]
  /** Pretend network; setting it reports the change to the app, undefined goes back to the real one. */
  network: NetworkType | undefined
}

declare global {
  interface Window {
    __platform?: PlatformControl
    __platformSeed?: PlatformSeed
  }
}

function createControl(): PlatformControl {
  return {
    system: standIn.system,
    push: {
      calls: pushState.calls,
      settings: pushState.settings,
      fire(kind, event) {
        const fallback = kind === 'connect' ? { connectEnable: true } : {}
        pushState.listeners[kind].emit((event ?? fallback) as PushEvents[typeof kind])
      },
    },
    appState: {
      background: () => appState.setForeground(false),
      foreground: () => appState.setForeground(true),
      backButton: () => appState.back.emit(),
    },
    get exitCalls() {
      return appState.exitCalls
    },
    get splashHidden() {
      return standIn.splashHidden
    },
    installs: standIn.installs,
    get noReload() {
      return standIn.noReload
    },
    set noReload(value) {
      standIn.noReload = value
    },
    get clipboard() {
      return standIn.clipboard
    },
    set clipboard(text) {
      standIn.clipboard = text
      standIn.clipboardStandIn = true
    },
    phoneCalls: standIn.phoneCalls,
    openedUrls: standIn.openedUrls,
    get network() {
      return networkState.override
    },
    set network(type) {
      networkState.override = type
      if (type) networkState.listeners.emit({ isConnected: type !== 'none', networkType: type })
    },
  }
}

function applySeed(control: PlatformControl, seed: PlatformSeed) {
  Object.assign(control.system, seed.system)
  Object.assign(control.push.settings, seed.push?.settings)
  if (seed.clipboard !== undefined) control.clipboard = seed.clipboard
  if (seed.noReload !== undefined) control.noReload = seed.noReload
  if (seed.network !== undefined) networkState.override = seed.network
}

/** Development and test builds: installs `window.__platform`, seeded from `window.__platformSeed`. */
export function installControl(): void {
  // Written out in full so the production build can fold it to false.
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test')) return
  if (typeof window === 'undefined' || window.__platform) return
  const control = createControl()
  if (window.__platformSeed) applySeed(control, window.__platformSeed)
  window.__platform = control
}
