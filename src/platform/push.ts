import { Capacitor, registerPlugin, type PluginListenerHandle } from './native'
import { hasControl, registerStandIn } from './control'
import { Listeners } from './listeners'

// The push service is our own interface with the JPush call names. On the phone a native
// plugin named 'JPush' answers it; in the browser a stand-in behaves as the service would.

export interface ConnectEvent {
  connectEnable: boolean
}

export interface NotificationEvent {
  /** 'notificationArrived', 'notificationOpened', … */
  notificationEventType: string
  [field: string]: unknown
}

export type PushMessage = Record<string, unknown>

export interface PushEvents {
  connect: ConnectEvent
  notification: NotificationEvent
  customMessage: PushMessage
  localNotification: PushMessage
  geofence: PushMessage
  inMessage: PushMessage
}

export type PushEventKind = keyof PushEvents

export interface AuthorizationResult {
  status: number
}

/** What the native plugin offers: the same calls, Capacitor-shaped (option records, promises, listeners). */
interface JPushPlugin {
  initJPushService(): Promise<void>
  setLoggerEnable(options: { flag: boolean }): Promise<void>
  setIsAllowedInMessagePop(options: { flag: boolean }): Promise<void>
  pullInMessage(): Promise<PushMessage>
  locationServicesEnabled(): Promise<{ value: number }>
  getLocationAuthorizationStatus(): Promise<{ value: number }>
  requestLocationAuthorization(): Promise<AuthorizationResult>
  requestNotificationAuthorization(): Promise<AuthorizationResult>
  clearAllNotifications(): Promise<void>
  addListener<K extends PushEventKind>(
    eventName: K,
    listener: (event: PushEvents[K]) => void,
  ): Promise<PluginListenerHandle>
}

export interface PushSettings {
  /** 1 = location services on. */
  locationServicesEnabled: number
  /** Location authorisation status; 3 and above = granted. */
  locationStatus: number
  /** Notification authorisation status; 2 and above = granted. */
  notificationStatus: number
}

type PushListeners = { [K in PushEventKind]: Listeners<PushEvents[K]> }

// The browser stand-in: the calls made, the answers tests set, and the listeners tests fire.
const pushState = {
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

declare module './control' {
  interface PlatformControl {
    push: {
      calls: string[]
      settings: PushSettings
      fire<K extends PushEventKind>(kind: K, event?: PushEvents[K]): void
    }
  }
  interface PlatformSeed {
    push?: { settings?: Partial<PushSettings> }
  }
}

if (hasControl)
  registerStandIn(
    {
      push: {
        calls: pushState.calls,
        settings: pushState.settings,
        fire(kind, event) {
          const fallback = kind === 'connect' ? { connectEnable: true } : {}
          pushState.listeners[kind].emit((event ?? fallback) as PushEvents[typeof kind])
        },
      },
    },
    (seed) => Object.assign(pushState.settings, seed.push?.settings),
  )

const CONNECT_DELAY_MS = 50

let plugin: JPushPlugin | undefined
const native = () => Capacitor.isNativePlatform()

/** Runs a plugin call; a plugin that is missing or fails leaves the callback uncalled. */
function callNative<T>(run: (jpush: JPushPlugin) => Promise<T>, done?: (result: T) => void) {
  void Promise.resolve()
    .then(() => run((plugin ??= registerPlugin<JPushPlugin>('JPush'))))
    .then(done, () => undefined)
}

/** Stand-in answers arrive later, as the plugin's do. */
function answerLater(name: string, answer: () => void) {
  pushState.calls.push(name)
  setTimeout(answer, 0)
}

function listen<K extends PushEventKind>(name: string, kind: K, callback: (event: PushEvents[K]) => void) {
  if (!native()) {
    pushState.calls.push(name)
    return pushState.listeners[kind].add(callback)
  }
  let handle: PluginListenerHandle | undefined
  let removed = false
  callNative(
    (jpush) => jpush.addListener(kind, callback),
    (result) => {
      handle = result
      if (removed) void handle.remove()
    },
  )
  return () => {
    removed = true
    void handle?.remove()
  }
}

/** Starts the push service. */
export function initJPushService(): void {
  if (native()) return callNative((jpush) => jpush.initJPushService())
  pushState.calls.push('initJPushService')
  setTimeout(() => pushState.listeners.connect.emit({ connectEnable: true }), CONNECT_DELAY_MS)
}

/** Turns the service's own logging on or off. */
export function setLoggerEnable(flag: boolean): void {
  if (native()) return callNative((jpush) => jpush.setLoggerEnable({ flag }))
  pushState.calls.push('setLoggerEnable')
}

/** Lets in-app messages pop up over the app. */
export function setIsAllowedInMessagePop(flag: boolean): void {
  if (native()) return callNative((jpush) => jpush.setIsAllowedInMessagePop({ flag }))
  pushState.calls.push('setIsAllowedInMessagePop')
}

/** Fetches the pending in-app messages (iOS). */
export function pullInMessage(callback: (result: PushMessage) => void): void {
  if (native()) return callNative((jpush) => jpush.pullInMessage(), callback)
  answerLater('pullInMessage', () => callback({}))
}

/** Connection state changes of the service. */
export function addConnectEventListener(callback: (event: ConnectEvent) => void): () => void {
  return listen('addConnectEventListener', 'connect', callback)
}

/** Notifications arriving and being opened. */
export function addNotificationListener(callback: (event: NotificationEvent) => void): () => void {
  return listen('addNotificationListener', 'notification', callback)
}

/** Custom (silent) messages. */
export function addCustomMessageListener(callback: (event: PushMessage) => void): () => void {
  return listen('addCustomMessageListener', 'customMessage', callback)
}

/** Local notifications. */
export function addLocalNotificationListener(callback: (event: PushMessage) => void): () => void {
  return listen('addLocalNotificationListener', 'localNotification', callback)
}

/** Geofence events (iOS). */
export function addGeofenceListener(callback: (event: PushMessage) => void): () => void {
  return listen('addGeofenceListener', 'geofence', callback)
}

/** In-app message events. */
export function addInMessageListener(callback: (event: PushMessage) => void): () => void {
  return listen('addInMessageListener', 'inMessage', callback)
}

/** Whether location services are on: 1 on, 0 off. */
export function locationServicesEnabled(callback: (enabled: number) => void): void {
  if (native())
    return callNative(
      (jpush) => jpush.locationServicesEnabled(),
      (result) => callback(result.value),
    )
  answerLater('locationServicesEnabled', () => callback(pushState.settings.locationServicesEnabled))
}

/** The location authorisation status; 3 and above means granted. */
export function getLocationAuthorizationStatus(callback: (status: number) => void): void {
  if (native())
    return callNative(
      (jpush) => jpush.getLocationAuthorizationStatus(),
      (result) => callback(result.value),
    )
  answerLater('getLocationAuthorizationStatus', () => callback(pushState.settings.locationStatus))
}

/** Asks the user for location access. */
export function requestLocationAuthorization(callback: (result: AuthorizationResult) => void): void {
  if (native()) return callNative((jpush) => jpush.requestLocationAuthorization(), callback)
  answerLater('requestLocationAuthorization', () => callback({ status: pushState.settings.locationStatus }))
}

/** Asks the user for notification access; a status below 2 means refused. */
export function requestNotificationAuthorization(callback: (result: AuthorizationResult) => void): void {
  if (native()) return callNative((jpush) => jpush.requestNotificationAuthorization(), callback)
  answerLater('requestNotificationAuthorization', () =>
    callback({ status: pushState.settings.notificationStatus }),
  )
}

/** Removes the app's delivered notifications from the notification area. */
export function clearAllNotifications(): void {
  if (native()) return callNative((jpush) => jpush.clearAllNotifications())
  pushState.calls.push('clearAllNotifications')
}
