// `/zizozade/address/*`: the user's shipping addresses.
import { $api, type Call } from './request'
import type { CheckoutAddress } from './records'

export const paths = {
  address: '/zizozade/address/address',
} as const

/** Adds or changes an address; the reply is the saved record. */
export function saveAddress(fields: { data: unknown; type: 'add' | 'edit' }, call?: Call<CheckoutAddress>) {
  return $api.post<CheckoutAddress>({ ...call, url: paths.address, data: { ...fields } })
}
