// `/coin/Assets/*`: the signed-in user's assets.
import { $api, type Call } from './request'
import { recordWith } from './reply-checks'
import type { AssetsSnapshot } from './records'

export const paths = { getAssetsListByUser: '/coin/Assets/getAssetsListByUser' } as const

/** Every asset of the signed-in user, keyed by coin id. */
export function getAssetsListByUser(call?: Call<AssetsSnapshot>) {
  return $api.get<AssetsSnapshot>({ ...call, url: paths.getAssetsListByUser, accepts: recordWith() })
}
