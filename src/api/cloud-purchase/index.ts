// The cloud-purchase page's PV total; its banners (type 2) come from the banner list of `common`.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The user's PV; the record is the reply's `data` field. */
export function pv(call?: Call<Calls['pv']['reply']>) {
  return $api.get<Calls['pv']['reply']>({ ...call, url: paths.pv })
}
