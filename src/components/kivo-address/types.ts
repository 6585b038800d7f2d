/** What the region picker hands over with `selectAddress`. */
export interface SelectedAddress {
  country: string
  province: string
  city: string
  /** The map service's city code; empty when the service could not be asked. */
  citycode: string
  district: string
  /** The region as one display text. */
  formatted_address: string
  /** Longitude and latitude of the area's centre, joined by a comma; empty when unknown. */
  location: string
  /** The administrative-area code of the most precise level picked. */
  adcode: string
}

/** What the page holding the picker may call. */
export interface KivoAddressExpose {
  show(): void
}
