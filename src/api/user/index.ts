// The calls of user: the referrer binding and the real-name verification.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** Binds the referrer named by a mobile number or an invite code. */
export function bindingSuperior(
  fields: Calls['bindingSuperior']['fields'],
  call?: Call<Calls['bindingSuperior']['reply']>,
) {
  return $api.post<Calls['bindingSuperior']['reply']>({
    ...call,
    url: paths.bindingSuperior,
    data: { ...fields },
  })
}

/** Opens a verification of the legal name and identity-card number; the face check follows on the phone. */
export function authenticationV2(
  fields: Calls['authenticationV2']['fields'],
  call?: Call<Calls['authenticationV2']['reply']>,
) {
  return $api.post<Calls['authenticationV2']['reply']>({
    ...call,
    url: paths.authenticationV2,
    data: { ...fields },
  })
}

/** Records the verification once the face check has passed. */
export function saveAuth(fields: Calls['saveAuth']['fields'], call?: Call<Calls['saveAuth']['reply']>) {
  return $api.post<Calls['saveAuth']['reply']>({ ...call, url: paths.saveAuth, data: { ...fields } })
}

/** The signed-in user's verified name and identity-card number. */
export function realInfo(call?: Call<Calls['getRealInfo']['reply']>) {
  return $api.get<Calls['getRealInfo']['reply']>({ ...call, url: paths.getRealInfo })
}
