// The calls of coin-assets: the signed-in user's assets and their ledgers.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** Every asset of the signed-in user, keyed by coin id; every page showing a balance asks it on load. */
export function getAssetsListByUser(call?: Call<Calls['getAssetsListByUser']['reply']>) {
  return $api.get<Calls['getAssetsListByUser']['reply']>({
    ...call,
    url: paths.getAssetsListByUser,
    accepts: recordWith(),
  })
}

/** One page of a coin's ledger: a bare row list, empty past the end. */
export function assetsList(fields: Calls['assetsList']['fields'], call?: Call<Calls['assetsList']['reply']>) {
  return $api.get<Calls['assetsList']['reply']>({
    ...call,
    url: paths.assetsList,
    data: { ...fields },
    accepts: (data) => Array.isArray(data),
  })
}
