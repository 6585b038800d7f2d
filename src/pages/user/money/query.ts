import type { PayableOrder } from '@/api/zizozade-order/contract'
import type { BillRow } from '@/api/zizozade-pay/contract'
import { asJson, asOptionalText, asText, pageQuery, queryField } from '@/shared/use-query'

/** One payable order as the submission answers it (fields may be missing in a bad address). */
export type PayableOrderLike = { [K in keyof PayableOrder]?: unknown }

const isOrder = (value: unknown): value is PayableOrderLike =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The payable orders: undefined when absent, null when they are no list of orders. */
export const payableOrders = queryField<PayableOrderLike[] | null | undefined, PayableOrder[]>((text) => {
  if (text === undefined) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) && value.length > 0 && value.every(isOrder) ? value : null
  } catch {
    return null
  }
}, JSON.stringify)

/**
 * The cashier: payable orders (`data`, `token`), a re-payment (`order_id`, `type`, `num`, `order_type`) or a
 * typed payment (`type` with its own keys). Which keys are present decides the variant.
 */
export const payQuery = pageQuery('/pages/user/money/pay', {
  data: payableOrders,
  token: asOptionalText(),
  order_id: asOptionalText(),
  type: asOptionalText(),
  num: asOptionalText(),
  order_type: asOptionalText(),
  money: asOptionalText(),
  id: asOptionalText(),
  zhekou: asOptionalText(),
  mobile: asOptionalText(),
  kbscore: asOptionalText(),
  ticket_id: asOptionalText(),
  price: asOptionalText(),
  libao_id: asOptionalText(),
})

export type PayQueryValues = ReturnType<typeof payQuery.read>

/** The wallet and the older wallet; neither takes a query. */
export const walletQuery = pageQuery('/pages/user/money/money', {})
export const oldWalletQuery = pageQuery('/pages/user/money/moneyold', {})

/** The small-change withdrawal. */
export const withdrawQuery = pageQuery('/pages/user/money/withdraw', {})

/** The gold-bean conversion, given the gold beans as the snapshot holds them. */
export const change2Query = pageQuery('/pages/user/money/change2', { data: asText() })

/** The income conversion. */
export const changeQuery = pageQuery('/pages/user/money/change', {})

// A filter the opener leaves out stays out of the ledger request; an empty one is sent empty.
const ledgerShape = {
  coin: asText(),
  where_time: asOptionalText(),
  change_type: asOptionalText(),
  name: asText(),
}

/** A coin's ledger titled by `name`, filtered as the opener says (the earnings page, the task centre). */
export const ledgerQuery = pageQuery('/pages/user/money/log', ledgerShape)
export const ledger3Query = pageQuery('/pages/user/money/log3', ledgerShape)

/** The whole ledger of the coin `type` names. */
export const ledger2Query = pageQuery('/pages/user/money/log2', { type: asText() })

/** The PV ledger, titled by `name`; `where_time` "month" for the current month. */
export const pvLedgerQuery = pageQuery('/pages/user/money/logpv', {
  where_time: asOptionalText(),
  name: asText(),
})

/** The bill list; no screen names it, a server link opens it. */
export const billListQuery = pageQuery('/pages/user/money/list', {})

const isBillRow = (value: unknown): value is BillRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The details of one bill, given the whole bill row. */
export const billDetailsQuery = pageQuery('/pages/user/money/details', {
  data: asJson<BillRow | null>(null, isBillRow),
})

/** The cashier for a phone bill, its keys in the order the phone-bill page writes them. */
export const phoneBillCashierQuery = pageQuery('/pages/user/money/pay', {
  type: asOptionalText(),
  ticket_id: asOptionalText(),
  id: asOptionalText(),
  mobile: asOptionalText(),
  money: asOptionalText(),
  kbscore: asOptionalText(),
})
