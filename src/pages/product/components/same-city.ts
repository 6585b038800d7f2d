// The same-city filter's province: the device position, named by the map web service.
import { paths as mapPaths, type RegeoReply } from '@/api/amap-web/contract'
import { httpRequest } from '@/platform/http'
import { getPosition } from '@/platform/location'
import { config } from '@/shared/pure/config'
import { toQueryString } from '@/shared/pure/query-string'

const GEOCODE_TIMEOUT_MS = 60_000

/** The province of a reverse-geocoding answer, or null when the answer names none. */
export function provinceOf(text: string): string | null {
  try {
    const answer = JSON.parse(text) as RegeoReply
    const province = answer?.regeocode?.addressComponent?.province
    return typeof province === 'string' && province ? province : null
  } catch {
    return null
  }
}

/**
 * The province the device stands in, asked of the map web service directly (not through the request
 * layer, whose token is for our own server). Null when the position is refused or the service fails.
 */
export async function locatedProvince(): Promise<string | null> {
  const base = config('amapbase')
  if (!base) return null
  try {
    const { longitude, latitude } = await getPosition()
    const query = toQueryString({ key: config('amapkey'), location: `${longitude},${latitude}` })
    const reply = await httpRequest({
      url: `${base.replace(/\/$/, '')}${mapPaths.regeo}?${query}`,
      method: 'GET',
      headers: {},
      timeout: GEOCODE_TIMEOUT_MS,
    })
    return reply.status === 200 ? provinceOf(reply.text) : null
  } catch {
    return null
  }
}
