// The zone lists' balances and the preferred-mall tab's browse report.
import { $api, type Call } from '../request'
import { paths, type ZoneAssets } from './contract'

export * from './contract'

/** The signed-in user's assets; the zone header reads `balance` and `bscore`. */
export function assets(call?: Call<ZoneAssets>) {
  return $api.get<ZoneAssets>({ ...call, url: paths.assets })
}

/** Records that the card activity's browse task is done; success alone counts. */
export function lookGoods(call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.lookGoods, data: {} })
}
