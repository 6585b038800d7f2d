// Live state of the browser stand-ins. The control object hands these very objects to tests,
// so arrays are appended to and never replaced.
import { Listeners } from './listeners'
import type { NetworkStatus, NetworkType } from './network'
import type { PushEvents, PushEventKind } from './push'
import type { SystemInfo } from './system'

export interface PushSettings {
  /** 1 = location services on. */
  locationServicesEnabled: number
  /** Location authorisation status; 3 and above = granted. */
  locationStatus: number
  /** Notification authorisation status; 2 and above = granted. */
  notificationStatus: number
}

export interface InstalledPackage {
  size: number
  sha256: string
}

type PushListeners = { [K in PushEventKind]: Listeners<PushEvents[K]> }

export const pushState = {
  calls: [] as string[],
  settings: { locationServicesEnabled: 1, locationStatus: 0, notificationStatus: 2 } as PushSettings,
  listeners: {
    connect: new Listeners(),
    notification: new Listeners(),
    customMessage: new Listeners(),
    localNotification: new Listeners(),
    geofence: new Listeners(),
    inMessage: new Listeners(),
  } as PushListeners,
}

export const appState = {
  foreground: true,
  show: new Listeners(),
  hide: new Listeners(),
  back: new Listeners(),
  exitCalls: 0,
  /** Show and hide fire only on a real change, however often the platform reports it. */
  setForeground(foreground: boolean) {
    if (appState.foreground === foreground) return
    appState.foreground = foreground
    if (foreground) appState.show.emit()
    else appState.hide.emit()
  },
}

export const networkState = {
  /** Set by tests; wins over what the browser reports. */
  override: undefined as NetworkType | undefined,
  listeners: new Listeners<NetworkStatus>(),
}

export const standIn = {
  system: {} as Partial<SystemInfo>,
  splashHidden: false,
  installs: [] as InstalledPackage[],
  noReload: false,
  /** With `clipboardStandIn` set, the browser clipboard is this text alone. */
  clipboard: undefined as string | undefined,
  clipboardStandIn: false,
  phoneCalls: [] as string[],
  openedUrls: [] as string[],
}
