import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.mido.workshop',
  appName: '米朵工坊',
  webDir: 'dist',
  plugins: {
    // The splash screen stays until the first page has rendered; the app hides it.
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: false },
  },
}

export default config
