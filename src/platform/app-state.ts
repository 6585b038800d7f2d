import { App } from '@capacitor/app'
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { appState } from './state'

let watching = false
let backHandle: Promise<PluginListenerHandle> | undefined

function release(handle: Promise<PluginListenerHandle> | undefined) {
  void handle?.then((listener) => listener.remove()).catch(() => undefined)
}

function watchForeground() {
  if (watching) return
  watching = true
  if (Capacitor.isNativePlatform()) {
    App.addListener('appStateChange', ({ isActive }) => appState.setForeground(isActive)).catch(
      () => undefined,
    )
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
    backHandle = App.addListener('backButton', () => appState.back.emit())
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
    App.exitApp().catch(() => undefined)
    return
  }
  appState.exitCalls += 1
}
