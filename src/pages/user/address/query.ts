import type { AddressRecord } from '@/api/zizozade-address/contract'
import { asJson, asText, pageQuery } from '@/shared/use-query'

/**
 * The address book; `source` 1 hands the chosen address back to the order confirmation, 2 to a group
 * order (`order_id` the order whose address changes).
 */
export const addressQuery = pageQuery('/pages/user/address/address', { source: asText(), order_id: asText() })

/** A record the editor may fill its fields from. */
export const isAddressLike = (value: unknown): value is Partial<AddressRecord> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The address editor: `type` "add", "newadd" or "edit" with the record in `data`. */
export const addressManageQuery = pageQuery('/pages/user/address/addressManage', {
  type: asText('add'),
  data: asJson<Partial<AddressRecord> | null>(null, isAddressLike),
})
