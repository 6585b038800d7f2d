// The calls of the report family.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The reasons a user may give for reporting an item of a kind. */
export function reasons(fields: Calls['reasons']['fields'], call?: Call<Calls['reasons']['reply']>) {
  return $api.get<Calls['reasons']['reply']>({ ...call, url: paths.reasons, data: { ...fields } })
}

/** Files a report. */
export function add(fields: Calls['add']['fields'], call?: Call<Calls['add']['reply']>) {
  return $api.post<Calls['add']['reply']>({
    loadingTip: '提交中',
    ...call,
    url: paths.add,
    data: { ...fields },
  })
}

/** One page of the user's reports. */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists, data: { ...fields } })
}
