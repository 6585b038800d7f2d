// The login configuration the launch flow stores: SMS sign-in is off at `switch_tel_login` 0, which
// shows the tabs' points entries and makes an SMS sign-in bind WeChat first.
import { getStorage } from '@/platform/storage'
import { LOGIN_CONFIG_KEY } from '@/stores/common'
import { demandsWechatBinding } from './sign-in-checks'

/** Whether the stored configuration turns SMS sign-in off; a missing record or field leaves it on. */
export function storedTelLoginOff(): boolean {
  return demandsWechatBinding(getStorage(LOGIN_CONFIG_KEY))
}
