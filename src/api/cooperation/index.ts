// The calls of the cooperation family.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** Sends a cooperation request as typed. */
export function add(fields: Calls['add']['fields'], call?: Call<Calls['add']['reply']>) {
  return $api.post<Calls['add']['reply']>({ ...call, url: paths.add, data: { ...fields } })
}
