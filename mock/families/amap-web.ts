// The map web service's input tips and district lookup, answered under `/amap` as its dev base address says.
// Its own envelope: status "1" with the data, or status "0" with the reason.
import areas from '../fixtures/map-areas.json' with { type: 'json' }
import tips from '../fixtures/place-tips.json' with { type: 'json' }
import type { DistrictReply, InputTipsReply, PlaceTip } from '../../src/api/amap-web/contract.ts'
import { defineFamily, type Context } from '../family.ts'

export const MAP_BASE = '/amap'

/** City code and centre of each city the demo knows, by the first four digits of an area code. */
export type MapAreas = Record<string, { citycode: string; center: string }>

const refused = (info: string, infocode: string) => ({ status: '0', info, infocode })

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

// The key must look like a real one; the service refuses any other.
function keyProblem(context: Context) {
  return /^[0-9a-f]{32}$/i.test(textOf(context.var.query.key)) ? null : refused('INVALID_USER_KEY', '10001')
}

function inputTips(context: Context) {
  const problem = keyProblem(context)
  if (problem) return context.json(problem)
  const keywords = textOf(context.var.query.keywords)
  if (!keywords) return context.json(refused('INVALID_PARAMS', '20000'))
  const city = textOf(context.var.query.city)
  const inCity = context.var.state.placeTips.filter(
    (tip) => !city || String(tip.adcode).startsWith(city.slice(0, 4)),
  )
  const matching = inCity.filter((tip) => `${textOf(tip.name)}${textOf(tip.address)}`.includes(keywords))
  // Like the real service, a text that names nothing still gets places nearby.
  const found = matching.length ? matching : inCity
  const reply: InputTipsReply = { status: '1', info: 'OK', count: String(found.length), tips: found }
  return context.json(reply)
}

function district(context: Context) {
  const problem = keyProblem(context)
  if (problem) return context.json(problem)
  const adcode = textOf(context.var.query.keywords)
  if (!/^\d{6}$/.test(adcode)) return context.json(refused('INVALID_PARAMS', '20000'))
  const city = context.var.state.mapAreas[adcode.slice(0, 4)]
  const reply: DistrictReply = {
    status: '1',
    info: 'OK',
    districts: city
      ? [{ citycode: city.citycode, adcode, name: '', center: city.center, level: 'district' }]
      : [],
  }
  return context.json(reply)
}

export const amapWeb = defineFamily({
  name: 'amap-web',
  state: () => ({ placeTips: tips as PlaceTip[], mapAreas: areas as MapAreas }),
  routes({ site }) {
    site.get(`${MAP_BASE}/v3/assistant/inputtips`, inputTips)
    site.get(`${MAP_BASE}/v3/config/district`, district)
  },
})
