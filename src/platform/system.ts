import { Capacitor } from './native'
import { nativeApp, nativeDevice } from './plugins'
import { hasControl, registerStandIn } from './control'
import { PRIVATE_PREFIX } from './storage'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  /** 'ios', 'android', or the browser's platform name ('web'). */
  platform: string
  windowWidth: number
  windowHeight: number
  screenHeight: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  /** Stable for one install of the app. */
  deviceId: string
  appVersion: string
  /** The device's language, e.g. "zh-CN". */
  language: string
  /** The maker and the model of the device; empty in a browser. */
  brand: string
  model: string
  /** The operating system and its version, e.g. "Android 14"; empty in a browser. */
  system: string
}

const DEVICE_ID_KEY = `${PRIVATE_PREFIX}device-id`

/** Set by tests; wins over what is measured. */
const overrides: Partial<SystemInfo> = {}

declare module './control' {
  interface PlatformControl {
    /** Overrides of the system information, e.g. { platform: 'ios' }. */
    system: Partial<SystemInfo>
  }
  interface PlatformSeed {
    system?: Partial<SystemInfo>
  }
}

if (hasControl) registerStandIn({ system: overrides }, (seed) => Object.assign(overrides, seed.system))

let deviceId = ''
let appVersion = ''
const device = { brand: '', model: '', system: '', language: '' }
let probe: HTMLElement | null = null

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function browserDeviceId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY)
    if (stored) return stored
    const created = randomId()
    localStorage.setItem(DEVICE_ID_KEY, created)
    return created
  } catch {
    // Without storage the id lasts for this run only.
    return (deviceId ||= randomId())
  }
}

/** The safe-area insets the web view reports through CSS, in px. */
function safeAreaInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.documentElement)
    return { top: 0, bottom: 0, left: 0, right: 0 }
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
    document.documentElement.appendChild(probe)
  }
  const style = getComputedStyle(probe)
  const px = (value: string) => Number.parseFloat(value) || 0
  return {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  }
}

/** Platform, window and screen sizes, insets, device id and app version, read now. */
export function getSystemInfo(): SystemInfo {
  const insets = safeAreaInsets()
  const measured: SystemInfo = {
    platform: Capacitor.getPlatform(),
    windowWidth: globalThis.innerWidth ?? 0,
    windowHeight: globalThis.innerHeight ?? 0,
    screenHeight: globalThis.screen?.height ?? globalThis.innerHeight ?? 0,
    // The web view runs under the status bar only where the top inset says so.
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
    deviceId: deviceId || (Capacitor.isNativePlatform() ? '' : (deviceId = browserDeviceId())),
    appVersion,
    ...device,
    language: device.language || (globalThis.navigator?.language ?? ''),
  }
  return { ...measured, ...overrides }
}

/** Loads the device id and the app version, which the phone answers asynchronously. */
export async function initSystem(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    deviceId ||= browserDeviceId()
    return
  }
  const [id, info, about, language] = await Promise.allSettled([
    nativeDevice().then(({ Device }) => Device.getId()),
    nativeApp().then(({ App }) => App.getInfo()),
    nativeDevice().then(({ Device }) => Device.getInfo()),
    nativeDevice().then(({ Device }) => Device.getLanguageTag()),
  ])
  if (id.status === 'fulfilled') deviceId = id.value.identifier
  if (info.status === 'fulfilled') appVersion = info.value.version
  if (about.status === 'fulfilled') {
    device.brand = about.value.manufacturer
    device.model = about.value.model
    device.system = `${about.value.operatingSystem} ${about.value.osVersion}`.trim()
  }
  if (language.status === 'fulfilled') device.language = language.value.value
}
