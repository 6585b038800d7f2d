// The calls of zizozade-address: the user's shipping addresses.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** One page of the user's addresses. */
export function getaddress(fields: Calls['getaddress']['fields'], call?: Call<Calls['getaddress']['reply']>) {
  return $api.get<Calls['getaddress']['reply']>({ ...call, url: paths.getaddress, data: fields })
}

/** Deletes one address of the user. */
export function deladdress(fields: Calls['deladdress']['fields'], call?: Call<Calls['deladdress']['reply']>) {
  return $api.post<Calls['deladdress']['reply']>({ ...call, url: paths.deladdress, data: fields })
}

/** Adds or changes an address; the reply is the saved record. */
export function saveAddress(fields: Calls['address']['fields'], call?: Call<Calls['address']['reply']>) {
  return $api.post<Calls['address']['reply']>({ ...call, url: paths.address, data: { ...fields } })
}
