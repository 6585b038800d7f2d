// The landing page's way out of the browser: the same tab goes to the app's page in the app store.
import { replacePage } from '@/platform/web-page'
import { config } from '@/shared/pure/config'

/** Sends this tab to the app-store setting; only an http(s) address is followed. */
export function goToAppStore(): boolean {
  return replacePage(config('appStore'))
}
