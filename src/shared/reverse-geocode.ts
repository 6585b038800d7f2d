// Reverse geocoding by the map web service, asked directly (not through the request layer, whose token is
// for our own server).
import { paths as mapPaths, type RegeoReply } from '@/api/amap-web/contract'
import { httpRequest } from '@/platform/http'
import { getPosition, type Position } from '@/platform/location'
import { config } from '@/shared/pure/config'
import { toQueryString } from '@/shared/pure/query-string'

export type { Position }

const GEOCODE_TIMEOUT_MS = 60_000

/** The parts of a place the service names; a part it does not know is "". */
export interface PlaceParts {
  province: string
  city: string
  district: string
}

// The service sends an empty list in place of a text it does not know.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The place of a reverse-geocoding answer's text, or null when the answer names none. */
export function placeOf(text: string): PlaceParts | null {
  try {
    const component = (JSON.parse(text) as RegeoReply)?.regeocode?.addressComponent
    if (typeof component !== 'object' || component === null) return null
    return {
      province: textOf(component.province),
      city: textOf(component.city),
      district: textOf(component.district),
    }
  } catch {
    return null
  }
}

/** The device's WGS-84 position, or null when it is refused or cannot be found. */
export async function devicePosition(): Promise<Position | null> {
  try {
    return await getPosition()
  } catch {
    return null
  }
}

/** The place at `position`; null without the service's settings, on a failure or a status other than 200. */
export async function reverseGeocode(position: Position): Promise<PlaceParts | null> {
  const base = config('amapbase')
  if (!base) return null
  try {
    const query = toQueryString({
      key: config('amapkey'),
      location: `${position.longitude},${position.latitude}`,
    })
    const reply = await httpRequest({
      url: `${base.replace(/\/$/, '')}${mapPaths.regeo}?${query}`,
      method: 'GET',
      headers: {},
      timeout: GEOCODE_TIMEOUT_MS,
    })
    return reply.status === 200 ? placeOf(reply.text) : null
  } catch {
    return null
  }
}
