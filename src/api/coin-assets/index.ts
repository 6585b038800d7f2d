// The calls of coin-assets: the signed-in user's assets.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** Every asset of the signed-in user, keyed by coin id. */
export function getAssetsListByUser(call?: Call<Calls['getAssetsListByUser']['reply']>) {
  return $api.get<Calls['getAssetsListByUser']['reply']>({
    ...call,
    url: paths.getAssetsListByUser,
    accepts: recordWith(),
  })
}
