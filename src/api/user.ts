// `/user/*`: binding a referrer.
import { $api, type Call } from './request'

export const paths = { bindingSuperior: '/user/bindingSuperior' } as const

/** Binds the referrer named by a mobile number or an invite code. */
export function bindingSuperior(fields: { mobile: string }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.bindingSuperior, data: { ...fields } })
}
