// The map web service, asked directly (not through the request layer): it answers in its own envelope,
// takes the map key and none of our session's headers. Its base address and key are settings.

export const paths = {
  inputtips: '/v3/assistant/inputtips',
  district: '/v3/config/district',
  regeo: '/v3/geocode/regeo',
} as const

/** What each request sends beside the map key, and what the service answers (its own envelope, no `data`). */
export interface Calls {
  inputtips: { fields: TipFields; reply: InputTipsReply }
  district: { fields: { keywords: string; subdistrict: string }; reply: DistrictReply }
  regeo: { fields: { location: string }; reply: RegeoReply }
}

/** The reverse-geocoding reply; a part of the place is an empty list where the service knows none. */
export interface RegeoReply {
  status: string
  info: string
  regeocode?: { addressComponent?: { province?: unknown; city?: unknown; district?: unknown } }
}

export interface TipFields {
  keywords: string
  /** Longitude and latitude of the picked region, or empty. */
  location: string
  /** Area code of the picked region, or empty. */
  city: string
}

/** A place suggestion with every field a text. */
export interface PlaceSuggestion {
  name: string
  address: string
  location: string
  adcode: string
}

export interface AreaCodes {
  citycode: string
  /** Longitude and latitude of the area's centre. */
  location: string
}

/**
 * A place suggestion of the map web service. The service sends an empty list in place of a missing text,
 * so every field may come as something other than a string.
 */
export interface PlaceTip {
  id?: unknown
  name: unknown
  district?: unknown
  adcode: unknown
  location: unknown
  address: unknown
}

/** The input-tips reply; status "1" is success. */
export interface InputTipsReply {
  status: string
  info: string
  count?: string
  tips?: PlaceTip[]
}

/** One administrative area of the map service's district lookup. */
export interface MapDistrict {
  citycode: unknown
  adcode: string
  name: string
  /** Longitude and latitude joined by a comma. */
  center: string
  level: string
}

/** The district-lookup reply; status "1" is success. */
export interface DistrictReply {
  status: string
  info: string
  districts?: MapDistrict[]
}
