// `/coin/Assets/*`: the signed-in user's assets and their ledgers.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  getAssetsListByUser: '/coin/Assets/getAssetsListByUser',
  assetsList: '/coin/Assets/assetsList',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getAssetsListByUser: { fields: NoFields; reply: AssetsSnapshot }
  assetsList: { fields: LedgerFields; reply: LedgerEntry[] }
}

/** The coins a page may show, by the id the server names them with. */
export type CoinId =
  | 'pinmoney'
  | 'balance'
  | 'kbscore'
  | 'bscore'
  | 'miduobscore'
  | 'miduoscore'
  | 'score'
  | 'cbscore'
  | 'lbalance'
  | 'zbalance'
  | 'income'
  | 'disscore'
  | 'djbscore'
  | 'unpost'

/**
 * The signed-in user's assets, keyed by coin id, as numbers or numeric texts; `tranfer_` and a coin id is
 * the most of that coin one gift may move, `p_card`, `y_card`, `j_card` the member-card quotas. A coin the
 * reply leaves out is missing here too: each page decides how to show it.
 */
export type AssetsSnapshot = Partial<
  Record<CoinId | `tranfer_${string}` | 'p_card' | 'y_card' | 'j_card', AmountValue>
> &
  Partial<Record<string, AmountValue>>

/** One page of a coin's ledger; the filters travel only where the opening page gave them. */
export interface LedgerFields {
  coin: string
  page: number
  /** "" all, "1" income, "2" expense. */
  type?: '' | '1' | '2'
  change_type?: string
  where_time?: string
}

/** One change of a coin: its text, the server's date text and the signed amount. */
export interface LedgerEntry {
  remark: string
  create_time: string
  amount: AmountValue
}
