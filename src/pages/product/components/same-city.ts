// The same-city filter's province: the device position, named by the map web service.
import { devicePosition, placeOf, reverseGeocode } from '@/shared/reverse-geocode'

/** The province of a reverse-geocoding answer, or null when the answer names none. */
export function provinceOf(text: string): string | null {
  return placeOf(text)?.province || null
}

/** The province the device stands in; null when the position is refused or the service fails. */
export async function locatedProvince(): Promise<string | null> {
  const position = await devicePosition()
  const place = position ? await reverseGeocode(position) : null
  return place?.province || null
}
