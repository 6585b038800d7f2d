import type { PayableOrder } from '@/api/zizozade-order/contract'
import { asOptionalText, pageQuery, queryField } from '@/shared/use-query'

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
