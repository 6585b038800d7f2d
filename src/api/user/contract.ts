// `/user/*`: the referrer binding and the real-name verification.

export const paths = {
  bindingSuperior: '/user/bindingSuperior',
  authenticationV2: '/user/authenticationV2',
  saveAuth: '/user/saveAuth',
} as const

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
