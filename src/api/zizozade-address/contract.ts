// `/zizozade/address/*`: the user's shipping addresses.
import type { PagedReply } from '../records'

export const paths = {
  getaddress: '/zizozade/address/getaddress',
  deladdress: '/zizozade/address/deladdress',
  address: '/zizozade/address/address',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getaddress: { fields: { page: number }; reply: PagedReply<AddressRecord> }
  deladdress: { fields: { id: number }; reply: unknown }
  address: { fields: AddressSave; reply: AddressRecord }
}

/** A shipping address as the server keeps it; every value travels as the server gives it. */
export interface AddressRecord {
  /** Absent in a record that was never saved. */
  id?: number
  name: string
  /** 11 digits starting with 1. */
  mobile: string
  /** 1 = the user's default address. */
  default: number
  country: string
  province: string
  city: string
  /** The map service's city code. */
  citycode: string
  district: string
  /** The map service's administrative-area code. */
  adcode: string
  /** The region as one display text. */
  formatted_address: string
  /** Street, building, door. */
  address: string
  /** The detail address again, set when the record is saved. */
  address_name: string
  /** Longitude and latitude joined by a comma. */
  location: string
}

/** What an address save sends: the record and whether it is new. */
export interface AddressSave {
  data: AddressRecord
  type: 'add' | 'edit'
}
