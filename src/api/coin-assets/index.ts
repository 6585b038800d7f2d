// `/coin/Assets/*`: the signed-in user's assets.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type AssetsSnapshot } from './contract'

export * from './contract'

/** Every asset of the signed-in user, keyed by coin id. */
export function getAssetsListByUser(call?: Call<AssetsSnapshot>) {
  return $api.get<AssetsSnapshot>({ ...call, url: paths.getAssetsListByUser, accepts: recordWith() })
}
