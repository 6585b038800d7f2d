// The map web service's input tips, district lookup and reverse geocoding, answered under MAP_BASE as its dev base address says.
// Its own envelope: status "1" with the data, or status "0" with the reason.
import areas from '../fixtures/map-areas.json' with { type: 'json' }
import tips from '../fixtures/place-tips.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type DistrictReply,
  type InputTipsReply,
  type PlaceTip,
  type RegeoReply,
} from '../../src/api/amap-web/contract.ts'
import { defineFamily, fieldsOf, type Context } from '../family.ts'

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
  const { keywords: typed, city: cityCode } = fieldsOf<Calls['inputtips']>(context)
  const keywords = textOf(typed)
  if (!keywords) return context.json(refused('INVALID_PARAMS', '20000'))
  const city = textOf(cityCode)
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
  const adcode = textOf(fieldsOf<Calls['district']>(context).keywords)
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

// Each with the city and district of its demo centre, as the merchant list's header names the place.
const PROVINCES = [
  { name: '北京市', city: [], district: '东城区', west: 115.4, east: 117.5, south: 39.4, north: 41.1 },
  { name: '上海市', city: [], district: '黄浦区', west: 120.8, east: 122.2, south: 30.6, north: 31.9 },
  { name: '广东省', city: '广州市', district: '越秀区', west: 109.6, east: 117.3, south: 20.2, north: 25.5 },
]

const DEMO_AMAP_KEY = '00000000000000000000000000000000'

// Reverse geocoding for the same-city filter and the merchant list's place: HTTP 200 always, `status` "1" on success.
function regeo(context: Context) {
  const { key } = context.var.query
  const { location } = fieldsOf<Calls['regeo']>(context)
  if (key !== DEMO_AMAP_KEY) return context.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })
  const match = typeof location === 'string' ? /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(location) : null
  if (!match) return context.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
  const [longitude, latitude] = [Number(match[1]), Number(match[2])]
  const province = PROVINCES.find(
    (area) =>
      longitude >= area.west && longitude <= area.east && latitude >= area.south && latitude <= area.north,
  )
  const reply: RegeoReply = {
    status: '1',
    info: 'OK',
    regeocode: {
      addressComponent: {
        province: province?.name ?? [],
        city: province?.city ?? [],
        district: province?.district ?? [],
      },
    },
  }
  return context.json(reply)
}

export const amapWeb = defineFamily({
  name: 'amap-web',
  state: () => ({ placeTips: tips as PlaceTip[], mapAreas: areas as MapAreas }),
  routes({ site }) {
    site.get(MAP_BASE + paths.inputtips, inputTips)
    site.get(MAP_BASE + paths.district, district)
    site.get(MAP_BASE + paths.regeo, regeo)
  },
})
