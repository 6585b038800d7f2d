import { showToast, switchTab } from '@/host'
import type { LoginReply } from '@/api/zizozade-user/contract'
import { useCommonStore } from '@/stores/common'
import { useUserStore, type LoginResult } from '@/stores/user'

export const HOME_TAB = '/pages/index'

/** Ends every sign-in flow alike: its toast, the user stored, the configuration reloaded, then the home tab. */
export function finishSignIn(reply: LoginReply, toast: string, delayMs: number): void {
  showToast({ title: toast, icon: 'none' })
  useUserStore().login(reply as unknown as LoginResult)
  useCommonStore().init()
  setTimeout(() => void switchTab(HOME_TAB), delayMs)
}
