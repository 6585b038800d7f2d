import { getSystemInfo } from '@/platform/system'
import { useCommonStore } from '@/stores/common'
import { pageMethods } from '@/shared/page-methods'

/** The device id the sign-in requests carry as `model_code`. */
export function deviceId(): string {
  return getSystemInfo().deviceId
}

/** Opens the user agreement or the privacy policy, the articles the app configuration names. */
export function openAgreement(agreement: 'user' | 'privacy'): void {
  const { user_agreement, privacy_protection } = useCommonStore().appConfig
  if (agreement === 'user') void pageMethods.onDetails(user_agreement ?? '', '用户协议')
  else void pageMethods.onDetails(privacy_protection ?? '', '隐私政策')
}
