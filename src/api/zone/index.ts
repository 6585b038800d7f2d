// The zone lists' balances and the preferred-mall tab's browse report.
import { $api, type Call } from '../request'
import { getAssetsListByUser } from '../coin-assets'
import { paths, type Calls, type ZoneAssets } from './contract'

export * from './contract'

/** The signed-in user's assets; the zone header reads `balance` and `bscore`. */
export function assets(call?: Call<ZoneAssets>) {
  return getAssetsListByUser(call)
}

/** Records that the card activity's browse task is done; success alone counts. */
export function lookGoods(call?: Call<Calls['lookGoods']['reply']>) {
  return $api.post<Calls['lookGoods']['reply']>({ ...call, url: paths.lookGoods, data: {} })
}
