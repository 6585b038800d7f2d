// `/Pvalue/*`: the cloud-purchase earnings and the PV ledger.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  getPvList: '/Pvalue/getPvList',
  getDetail: '/Pvalue/getDetail',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getPvList: { fields: NoFields; reply: EarningsRecord }
  getDetail: { fields: PvLedgerFields; reply: { list: { data: PvEntry[] } } }
}

/** The earnings page's figures; a figure the server leaves out shows as 0. */
export interface EarningsRecord {
  income?: AmountValue
  today_income?: AmountValue
  /** Earnings awaiting credit. */
  dairuzhang?: AmountValue
  total_income?: AmountValue
  /** PV, all told and of the current month. */
  total_number?: AmountValue
  number?: AmountValue
}

/** One page of the PV ledger; `where_time` only where the opening page gave it. */
export interface PvLedgerFields {
  page: number
  where_time?: string
}

/** The PV one order earned, line by line. */
export interface PvEntry {
  updatetime: string
  goods: { title: string; number: AmountValue; pvv: AmountValue }[]
}
