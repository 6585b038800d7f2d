import type { PayoutAccount } from '@/api/zizozade-pay/contract'
import { asJson, asText, pageQuery } from '@/shared/use-query'

/** The payout accounts; `choice` "1" picks one for the small-change withdrawal beneath. */
export const bankQuery = pageQuery('/pages/user/bank/bank', { choice: asText() })

/** The add form; it hands its record to the list beneath. */
export const bankAddQuery = pageQuery('/pages/user/bank/add', {})

const isAccount = (value: unknown): value is PayoutAccount =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** One account, given whole. */
export const bankDetailsQuery = pageQuery('/pages/user/bank/details', {
  data: asJson<PayoutAccount | null>(null, isAccount),
})
