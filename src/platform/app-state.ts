import { Capacitor, type PluginListenerHandle } from './native'
import { nativeApp } from './plugins'
import { Listeners } from './listeners'
import { hasControl, registerStandIn } from './control'

const appState = {
  foreground: true,
  show: new Listeners(),
  hide: new Listeners(),
  back: new Listeners(),
  /** The browser counts exit requests instead of closing. */
  exitCalls: 0,
  /** Show and hide fire only on a real change, however often the platform reports it. */
  setForeground(foreground: boolean) {
    if (appState.foreground === foreground) return
    appState.foreground = foreground
    if (foreground) appState.show.emit()
    else appState.hide.emit()
  },
}

declare module './control' {
  interface PlatformControl {
    appState: { background(): void; foreground(): void; backButton(): void }
    readonly exitCalls: number
  }
}

if (hasControl)
  registerStandIn({
    appState: {
      background: () => appState.setForeground(false),
      foreground: () => appState.setForeground(true),
      backButton: () => appState.back.emit(),
    },
    get exitCalls() {
      return appState.exitCalls
    },
  })

let watching = false
let backHandle: Promise<PluginListenerHandle> | undefined

function release(handle: Promise<PluginListenerHandle> | undefined) {
  void handle?.then((listener) => listener.remove()).catch(() => undefined)
}

function watchForeground() {
  if (watching) return
  watching = true
  if (Capacitor.isNativePlatform()) {
    nativeApp()
      .then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => appState.setForeground(isActive)),
      )
      .catch(() => undefined)
  } else if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () =>
      appState.setForeground(document.visibilityState !== 'hidden'),
    )
  }
}

/** Calls `callback` each time the app comes back to the foreground. */
export function onAppShow(callback: () => void): () => void {
  watchForeground()
  return appState.show.add(callback)
}

/** Calls `callback` each time the app goes to the background. */
export function onAppHide(callback: () => void): () => void {
  watchForeground()
  return appState.hide.add(callback)
}

/** Calls `callback` on the phone's back button; while any is registered, the button does nothing else. */
export function onBackButton(callback: () => void): () => void {
  const remove = appState.back.add(callback)
  // The native listener replaces the default back action, so it exists only while someone listens.
  if (Capacitor.isNativePlatform() && !backHandle) {
    backHandle = nativeApp().then(({ App }) => App.addListener('backButton', () => appState.back.emit()))
    backHandle.catch(() => undefined)
  }
  return () => {
    remove()
    if (appState.back.size === 0 && backHandle) {
      release(backHandle)
      backHandle = undefined
    }
  }
}

/** Closes the app (phone); the browser only counts the request. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    nativeApp()
      .then(({ App }) => App.exitApp())
      .catch(() => undefined)
    return
  }
  appState.exitCalls += 1
}
