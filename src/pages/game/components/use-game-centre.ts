// The game centre on iOS: the signed launch address in a child web view with its title bar, the platform's
// bridge script injected into the platform's own documents after each load, and the back key walking the
// child's history before it leaves the page.
import { onScopeDispose } from 'vue'
import { navigateBack, onBackPress, onLoad, onUnload } from '@/host'
import { advertisingId } from '@/platform/advertising-id'
import { createChildWebView, type ChildWebView } from '@/platform/child-web-view'
import { getSystemInfo } from '@/platform/system'
import { config } from '@/shared/pure/config'
import { useUserStore } from '@/stores/user'
import { deviceIds, isPlatformDocument, launchAddress, launchSign, type LaunchFields } from './game-launch'

/** The platform's bridge script, which the deployment puts beside the app's H5 files. */
export const BRIDGE_SCRIPT = 'hybrid/html/game-bridge.js'
export const CHILD_STYLE = { background: '#FA5151', title: '游戏中心', titleColor: '#fff' }

let bridge: Promise<string> | undefined
/** The bridge script's text, read once; '' when the deployment has none. */
function bridgeScript(): Promise<string> {
  bridge ??= fetch(BRIDGE_SCRIPT).then(
    (reply) => (reply.ok ? reply.text() : ''),
    () => '',
  )
  return bridge
}

export function useGameCentre() {
  const user = useUserStore()
  let child: ChildWebView | null = null
  let launching = 0

  function closeChild() {
    child?.close()
    child = null
  }

  async function launch() {
    if (getSystemInfo().platform !== 'ios') return
    const mine = ++launching
    // One game at a time: the earlier child goes before the next one opens.
    closeChild()
    const id = await advertisingId()
    if (mine !== launching) return
    const base = config('gameBase')
    const fields: LaunchFields = {
      media_id: config('gameMediaId'),
      user_id: String(user.user_id ?? ''),
      device_ids: deviceIds(id),
      device_type: 1,
    }
    const view = createChildWebView(CHILD_STYLE)
    view.onLoaded((url) => {
      // Only the platform's own documents get its bridge; a page it links to elsewhere does not.
      if (!isPlatformDocument(url, base)) return
      void bridgeScript().then((script) => script && view.inject(script))
    })
    view.load(launchAddress(base, fields, launchSign(fields, config('gameKey'))))
    view.show()
    child = view
  }

  onLoad(() => void launch())
  onBackPress(() => {
    const view = child
    if (!view) return false
    void view.canGoBack().then((can) => {
      if (can) return view.back()
      void navigateBack()
      view.close()
      if (child === view) child = null
    })
    return true
  })
  onUnload(closeChild)
  onScopeDispose(closeChild)

  return { launch }
}
