// The preferred-mall tab's browse report, and the balances the zone lists read from the coin family's assets.
import type { NoFields } from '../records'

export const paths = {
  lookGoods: '/dragon/lookGoods',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lookGoods: { fields: NoFields; reply: unknown }
}

/** The balances a zone list shows. */
export interface ZoneAssets {
  balance?: number | string
  bscore?: number | string
  /** Small change and gold beans, which the user centre shows. */
  pinmoney?: number | string
  kbscore?: number | string
}
