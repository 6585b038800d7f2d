// The calls of the feedback family.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** Files a feedback. */
export function add(fields: Calls['add']['fields'], call?: Call<Calls['add']['reply']>) {
  return $api.post<Calls['add']['reply']>({ ...call, url: paths.add, data: { ...fields } })
}

/** One page of the user's feedback. */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists, data: { ...fields } })
}
