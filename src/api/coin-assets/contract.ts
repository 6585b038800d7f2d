// `/coin/Assets/*`: the signed-in user's assets.
import type { NoFields } from '../records'

export const paths = { getAssetsListByUser: '/coin/Assets/getAssetsListByUser' } as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getAssetsListByUser: { fields: NoFields; reply: AssetsSnapshot }
}

/** The signed-in user's assets, keyed by coin id; a missing coin counts as 0. */
export type AssetsSnapshot = Partial<Record<string, number | string>>
