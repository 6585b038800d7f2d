import { getStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { useCommonStore } from '@/stores/common'
import { pageMethods } from '@/shared/page-methods'
import { demandsWechatBinding } from './sign-in-checks'

export const LOGIN_CONFIG_KEY = 'zizozade:login_config'

/** Whether the stored login configuration makes an SMS sign-in bind WeChat first (`switch_tel_login` 0). */
export function storedSwitchDemandsBinding(): boolean {
  return demandsWechatBinding(getStorage(LOGIN_CONFIG_KEY))
}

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
