// The map web service, asked directly (not through the request layer): it answers in its own envelope,
// takes the map key and none of our session's headers. Its base address and key are settings.
import { httpRequest } from '@/platform/http'
import { config } from '@/shared/pure/config'
import { toQueryString, withQuery } from '@/shared/pure/query-string'
import {
  paths,
  type Calls,
  type PlaceSuggestion,
  type AreaCodes,
  type PlaceTip,
  type MapDistrict,
} from './contract'

export * from './contract'

const TIMEOUT_MS = 15_000

/** Why a map request gave nothing usable. */
export class MapServiceError extends Error {
  override name = 'MapServiceError'
}

async function ask<T extends { status?: unknown }>(path: string, fields: Record<string, string>): Promise<T> {
  const base = config('amapbase').replace(/\/+$/, '')
  const url = withQuery(base + path, toQueryString({ key: config('amapkey'), ...fields }))
  const reply = await httpRequest({ url, method: 'GET', headers: {}, timeout: TIMEOUT_MS })
  if (reply.status !== 200) throw new MapServiceError(`status ${reply.status}`)
  let body: T
  try {
    body = JSON.parse(reply.text) as T
  } catch {
    throw new MapServiceError('reply is not JSON')
  }
  if (typeof body !== 'object' || body === null || body.status !== '1') throw new MapServiceError('refused')
  return body
}

/** The service sends an empty list in place of a missing text. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Place suggestions for a typed text; rejects on a failed request or a reply without a `tips` list. */
export async function inputTips(fields: Calls['inputtips']['fields']): Promise<PlaceSuggestion[]> {
  const reply = await ask<Calls['inputtips']['reply']>(paths.inputtips, { ...fields })
  if (!Array.isArray(reply.tips)) throw new MapServiceError('reply without tips')
  return reply.tips.map((tip: PlaceTip) => ({
    name: text(tip.name),
    address: text(tip.address),
    location: text(tip.location),
    adcode: text(tip.adcode),
  }))
}

/** The city code and centre of an administrative area; rejects when the service knows none. */
export async function areaCodes(adcode: string): Promise<AreaCodes> {
  const fields: Calls['district']['fields'] = { keywords: adcode, subdistrict: '0' }
  const reply = await ask<Calls['district']['reply']>(paths.district, fields)
  const area: MapDistrict | undefined = reply.districts?.find((one) => one.adcode === adcode)
  if (!area) throw new MapServiceError('unknown area')
  return { citycode: text(area.citycode), location: text(area.center) }
}
