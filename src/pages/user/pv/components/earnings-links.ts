// Where the earnings page's figures lead: each "查看明细" opens a ledger with the query the server expects.
import type { EarningsRecord } from '@/api/pvalue/contract'
import { ledgerQuery, pvLedgerQuery } from '../../money/query'

export const NO_TRANSFER_RIGHT = '您的当前身份不是消费导购，没有转出权限'

export interface EarningsBox {
  label: string
  key: keyof EarningsRecord
  link: string
  /** Shows the info picture that opens the rules of earnings awaiting credit. */
  rules?: boolean
}

/** The ledger of the available earnings, beside "转至余额提现". */
export const EARNINGS_LINK = ledgerQuery.address({
  coin: 'income',
  where_time: '',
  change_type: '',
  name: '收益明细',
})

export const EARNINGS_BOXES: EarningsBox[] = [
  {
    label: '今日收益（元）',
    key: 'today_income',
    link: ledgerQuery.address({ coin: 'income', where_time: 'today', change_type: '7888', name: '今日收益' }),
  },
  {
    label: '待入账（元）',
    key: 'dairuzhang',
    rules: true,
    link: ledgerQuery.address({ coin: 'djbscore', where_time: '', change_type: '', name: '待入账明细' }),
  },
  {
    label: '累积收益（元）',
    key: 'total_income',
    link: ledgerQuery.address({ coin: 'income', where_time: '', change_type: '7888', name: '累积收益' }),
  },
]

export const PV_BOXES: EarningsBox[] = [
  {
    label: '累积PV值（PV）',
    key: 'total_number',
    link: pvLedgerQuery.address({ where_time: '', name: '累积PV值' }),
  },
  {
    label: '当月PV值（PV）',
    key: 'number',
    link: pvLedgerQuery.address({ where_time: 'month', name: '当月PV值' }),
  },
]
