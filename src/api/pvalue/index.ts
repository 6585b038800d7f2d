// The calls of pvalue: the earnings record and the PV ledger.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** The user's cloud-purchase earnings and PV totals. */
export function getPvList(call?: Call<Calls['getPvList']['reply']>) {
  return $api.get<Calls['getPvList']['reply']>({ ...call, url: paths.getPvList, accepts: recordWith() })
}

/** One page of the PV ledger; its rows are `list.data`. */
export function getDetail(fields: Calls['getDetail']['fields'], call?: Call<Calls['getDetail']['reply']>) {
  return $api.get<Calls['getDetail']['reply']>({
    ...call,
    url: paths.getDetail,
    data: { ...fields },
    accepts: recordWith('list'),
  })
}
