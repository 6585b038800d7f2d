// `/user/*`: the referrer binding and the real-name verification.
import { $api, type Call } from './request'
import type { RealNameStart } from './records'

export const paths = {
  bindingSuperior: '/user/bindingSuperior',
  authenticationV2: '/user/authenticationV2',
  saveAuth: '/user/saveAuth',
} as const

/** Binds the referrer named by a mobile number or an invite code. */
export function bindingSuperior(fields: { mobile: string }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.bindingSuperior, data: { ...fields } })
}

export interface RealNameFields {
  realName: string
  cardNo: string
  /** The face service's device information. */
  metaInfo: Record<string, unknown>
}

/** Opens a verification of the legal name and identity-card number; the face check follows on the phone. */
export function authenticationV2(fields: RealNameFields, call?: Call<RealNameStart>) {
  return $api.post<RealNameStart>({ ...call, url: paths.authenticationV2, data: { ...fields } })
}

/** Records the verification once the face check has passed. */
export function saveAuth(fields: { certify_id: string }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.saveAuth, data: { ...fields } })
}
