// The preferred-mall tab's browse report, and the balances the zone lists read from the coin family's assets.
import type { AssetsSnapshot } from '../coin-assets/contract'
import type { NoFields } from '../records'

export const paths = {
  lookGoods: '/dragon/lookGoods',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lookGoods: { fields: NoFields; reply: unknown }
}

/** The balances a zone list and the user centre show: the assets snapshot, one request type. */
export type ZoneAssets = AssetsSnapshot
