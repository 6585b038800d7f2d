// `/zizozade/address/*`: the user's shipping addresses.
import { $api, type Call } from '../request'
import { paths, type AddressRecord, type AddressSave } from './contract'
import type { PagedReply } from '../records'

export * from './contract'

/** One page of the user's addresses. */
export function getaddress(fields: { page: number }, call?: Call<PagedReply<AddressRecord>>) {
  return $api.get<PagedReply<AddressRecord>>({ ...call, url: paths.getaddress, data: fields })
}

/** Deletes one address of the user. */
export function deladdress(fields: { id: number }, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: paths.deladdress, data: fields })
}

/** Adds or changes an address; the reply is the saved record. */
export function saveAddress(fields: AddressSave, call?: Call<AddressRecord>) {
  return $api.post<AddressRecord>({ ...call, url: paths.address, data: { ...fields } })
}
