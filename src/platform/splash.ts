import { Capacitor } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { hasControl, registerStandIn } from './control'

let splashHidden = false

declare module './control' {
  interface PlatformControl {
    readonly splashHidden: boolean
  }
}

if (hasControl)
  registerStandIn({
    get splashHidden() {
      return splashHidden
    },
  })

/** Hides the launch splash screen; the app calls it once its first page has rendered. */
export function hideSplash(): void {
  if (Capacitor.isNativePlatform()) {
    SplashScreen.hide().catch(() => undefined)
    return
  }
  splashHidden = true
}
