// The address editor's rules, free of the page: a new record, a region pick, place suggestions and the checks.
import type { AddressRecord } from '@/api/zizozade-address/contract'
import type { PlaceSuggestion } from '@/api/amap-web'
import type { SelectedAddress } from '@/components/kivo-address'
import { isAddressLike } from '../query'

/** How the editor was opened: from the book ("add", "edit") or from a confirmation page ("newadd"). */
export type ManageType = 'add' | 'edit' | 'newadd'

export const NO_ADDRESS = '暂未收录地址'
export const NO_ADDRESS_LOCATION = '113.294701,22.666562'

export function manageTypeOf(text: string): ManageType {
  return text === 'edit' || text === 'newadd' ? text : 'add'
}

/** A record with every text empty; from a confirmation page it starts as the default address. */
export function blankAddress(type: ManageType): AddressRecord {
  return {
    name: '',
    mobile: '',
    default: type === 'newadd' ? 1 : 0,
    country: '',
    province: '',
    city: '',
    citycode: '',
    district: '',
    adcode: '',
    formatted_address: '',
    address: '',
    address_name: '',
    location: '',
  }
}

/** Whether a handed-over value can be an address record. */

/** The record to edit: the blank one under every field the server sent, kept as it came. */
export function addressToEdit(type: ManageType, sent: unknown): AddressRecord {
  const blank = blankAddress(type)
  return type === 'edit' && isAddressLike(sent) ? { ...blank, ...sent } : blank
}

/** The region fields of a pick go into the record; the detail address stays. */
export function withRegion(record: AddressRecord, region: SelectedAddress): AddressRecord {
  const { country, province, city, citycode, district, formatted_address, location, adcode } = region
  return { ...record, country, province, city, citycode, district, formatted_address, location, adcode }
}

/** Suggestions as the list shows them: one without an address gets the fixed text and position. */
export function shownSuggestions(tips: readonly PlaceSuggestion[]): PlaceSuggestion[] {
  return tips.map((tip) =>
    tip.address ? tip : { ...tip, address: NO_ADDRESS, location: NO_ADDRESS_LOCATION },
  )
}

/** A tapped suggestion becomes the detail address, its area code and its position. */
export function withSuggestion(record: AddressRecord, tip: PlaceSuggestion): AddressRecord {
  return {
    ...record,
    adcode: tip.adcode,
    address: tip.address === NO_ADDRESS ? tip.name : tip.name + tip.address,
    location: tip.location,
  }
}

const MOBILE = /^1\d{10}$/

/** The first reason the record cannot be saved, in the order the user is told; none when it can. */
export function addressProblem(record: AddressRecord): string | undefined {
  if (!String(record.name ?? '')) return '请填写收货人姓名'
  if (!MOBILE.test(String(record.mobile ?? ''))) return '请输入正确的手机号码'
  if (!String(record.city ?? '')) return '请选择地区'
  if (!String(record.address ?? '')) return '请填写详细信息'
  return undefined
}
