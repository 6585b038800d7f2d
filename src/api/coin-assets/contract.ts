// `/coin/Assets/*`: the signed-in user's assets and their ledgers.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  getAssetsListByUser: '/coin/Assets/getAssetsListByUser',
  assetsList: '/coin/Assets/assetsList',
  getTransferFee: '/coin/Assets/getTransferFee',
  withdrawalV2: '/coin/Assets/withdrawalV2',
  withdrawalConfig: '/coin/assets/withdrawalConfig',
  withdrawal: '/coin/Assets/withdrawal',
  transfer: '/coin/assets/transfer',
  activityWithdrawal: '/coin/assets/withdrawalV2',
  lbalanceToPinmoney: '/coin/Assets/lbalanceToPinmoney',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getAssetsListByUser: { fields: NoFields; reply: AssetsSnapshot }
  assetsList: { fields: LedgerFields; reply: LedgerEntry[] }
  getTransferFee: { fields: { coin_id: string }; reply: { withdrawal_fee?: AmountValue } }
  withdrawalV2: { fields: WithdrawalFields; reply: unknown }
  withdrawalConfig: { fields: { coin_id: string }; reply: WithdrawalConfig }
  withdrawal: { fields: WithdrawalFields; reply: unknown }
  transfer: { fields: { coin_id_a: 'income'; coin_id_b: 'balance'; num: string }; reply: unknown }
  activityWithdrawal: { fields: ActivityTransferFields; reply: unknown }
  lbalanceToPinmoney: { fields: ActivityTransferFields; reply: unknown }
  /** The GET of the same path: the red-packet transfer's fee as a fraction. */
  lbalanceFee: { fields: { coin_id: string }; reply: { fee?: AmountValue } }
}

/** A withdrawal application: `address` is the payout account's id, or "" for WeChat. */
export interface WithdrawalFields {
  num: number
  address: number | string
  coin_id: 'pinmoney' | 'balance'
}

/** The balance withdrawal's fixed amounts (the first is the most one may type) and its note. */
export interface WithdrawalConfig {
  amount?: AmountValue[]
  note?: string
}

/** An activity balance moved into small change; `rights_id` only where a fee-free offer was made. */
export interface ActivityTransferFields {
  num: number
  address: ''
  coin_id: string
  rights_id?: number | string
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
