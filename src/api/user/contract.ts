// `/user/*`: the referrer binding and the real-name verification.

export const paths = {
  bindingSuperior: '/user/bindingSuperior',
  authenticationV2: '/user/authenticationV2',
  saveAuth: '/user/saveAuth',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  bindingSuperior: { fields: { mobile: string }; reply: unknown }
  authenticationV2: { fields: RealNameFields; reply: RealNameStart }
  saveAuth: { fields: { certify_id: string }; reply: unknown }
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
