import { showToast } from '@/host'
import { onStorageFailure } from '@/platform/storage'
import { provideSession } from '@/api/session'
import { useCommonStore } from '@/stores/common'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore, type LoginResult } from '@/stores/user'

export const STORAGE_FAILED_TEXT = '存储空间不足，登录信息仅本次有效'

/**
 * Wires the running session: the request layer reads its base address and token from the stores, a
 * sign-in hands its counters to the statistics store and a sign-out zeroes them, and a write that
 * storage refused is told to the user. Gives back the undo.
 */
export function startSession(): () => void {
  const common = useCommonStore()
  const user = useUserStore()
  const statistics = useStatisticsStore()
  provideSession({
    apiBase: () => common.appUrl.api,
    token: () => (typeof user.token === 'string' ? user.token : ''),
    signedIn: () => Boolean(user.isLogin),
  })
  const stopActions = user.$onAction(({ name, args, after }) => {
    if (name === 'login') after(() => statistics.edit((args[0] as LoginResult | undefined)?.statistics))
    if (name === 'logout') after(() => statistics.clear())
  }, true)
  const stopFailures = onStorageFailure(() => showToast({ title: STORAGE_FAILED_TEXT, icon: 'none' }))
  return () => {
    stopActions()
    stopFailures()
  }
}
