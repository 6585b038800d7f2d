// `/user/*`: the referrer binding and the real-name verification.
import { $api, type Call } from '../request'
import { paths, type RealNameFields, type RealNameStart } from './contract'

export * from './contract'

/** Binds the referrer named by a mobile number or an invite code. */
export function bindingSuperior(fields: { mobile: string }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.bindingSuperior, data: { ...fields } })
}

/** Opens a verification of the legal name and identity-card number; the face check follows on the phone. */
export function authenticationV2(fields: RealNameFields, call?: Call<RealNameStart>) {
  return $api.post<RealNameStart>({ ...call, url: paths.authenticationV2, data: { ...fields } })
}

/** Records the verification once the face check has passed. */
export function saveAuth(fields: { certify_id: string }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.saveAuth, data: { ...fields } })
}
