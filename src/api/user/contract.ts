// `/user/*`: the referrer binding, the real-name verification and the verified record.
import type { NoFields } from '../records'

export const paths = {
  bindingSuperior: '/user/bindingSuperior',
  authenticationV2: '/user/authenticationV2',
  saveAuth: '/user/saveAuth',
  getRealInfo: '/user/getRealInfo',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  bindingSuperior: { fields: { mobile: string }; reply: unknown }
  authenticationV2: { fields: RealNameFields; reply: RealNameStart }
  saveAuth: { fields: { certify_id: string }; reply: unknown }
  getRealInfo: { fields: NoFields; reply: Partial<RealInfo> | null }
}

/** The signed-in user's verified name and identity-card number. */
export interface RealInfo {
  name: string
  card_id: string
}

export interface RealNameFields {
  realName: string
  cardNo: string
  /** The face service's device information. */
  metaInfo: Record<string, unknown>
}

/** The server's answer when a real-name verification starts. */
export interface RealNameStart {
  certify_id: string
}
