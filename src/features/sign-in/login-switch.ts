// The login configuration's `switch_tel_login`, which the launch road stores under `zizozade:login_config`.
import { getStorage } from '@/platform/storage'

export const LOGIN_CONFIG_KEY = 'zizozade:login_config'

/** The stored switch as text; a missing record or value counts as "1" (anything but 0). */
export function telLoginSwitch(): string {
  const stored = getStorage<{ switch_tel_login?: unknown }>(LOGIN_CONFIG_KEY)
  const value = stored && typeof stored === 'object' ? stored.switch_tel_login : undefined
  return value === undefined || value === null ? '1' : String(value)
}
