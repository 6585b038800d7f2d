import { Capacitor } from './native'
import { hasControl, registerStandIn } from './control'
import { nativeSplash } from './plugins'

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
    nativeSplash()
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined)
    return
  }
  splashHidden = true
}
