import { Capacitor } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { standIn } from './state'

/** Hides the launch splash screen; the app calls it once its first page has rendered. */
export function hideSplash(): void {
  if (Capacitor.isNativePlatform()) {
    SplashScreen.hide().catch(() => undefined)
    return
  }
  standIn.splashHidden = true
}
