// What the zone lists, the preferred-mall tab and the cloud-purchase page ask beside their goods: balances,
// the browse report, PV, and the map web service's reverse geocoding (development only).
import zone from '../fixtures/zone.json' with { type: 'json' }
import type { PvRecord } from '../../src/api/cloud-purchase/contract.ts'
import type { ZoneAssets } from '../../src/api/zone/contract.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, withUser, type Context } from '../family.ts'

const PROVINCES = [
  { name: '北京市', west: 115.4, east: 117.5, south: 39.4, north: 41.1 },
  { name: '上海市', west: 120.8, east: 122.2, south: 30.6, north: 31.9 },
  { name: '广东省', west: 109.6, east: 117.3, south: 20.2, north: 25.5 },
]

const DEMO_AMAP_KEY = '00000000000000000000000000000000'

// Answers as the map web service does: HTTP 200 always, `status` "1" on success.
function regeo(context: Context) {
  const { key, location } = context.var.query
  if (key !== DEMO_AMAP_KEY) return context.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })
  const match = typeof location === 'string' ? /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(location) : null
  if (!match) return context.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
  const [longitude, latitude] = [Number(match[1]), Number(match[2])]
  const province = PROVINCES.find(
    (area) =>
      longitude >= area.west && longitude <= area.east && latitude >= area.south && latitude <= area.north,
  )
  return context.json({
    status: '1',
    info: 'OK',
    regeocode: { addressComponent: { province: province?.name ?? [] } },
  })
}

export const zoneFamily = defineFamily({
  name: 'zone',
  state: () => ({
    zone: {
      pv: zone.pv as Record<string, PvRecord>,
      assets: zone.assets as Record<string, ZoneAssets>,
      /** Accounts (by id) that finished the card activity's browse task, with how often. */
      browsed: {} as Record<string, number>,
    },
  }),
  routes({ api, site }) {
    api.get(
      '/coin/Assets/getAssetsListByUser',
      withUser((context, account) =>
        context.json(ok(context.var.state.zone.assets[String(account.id)] ?? {})),
      ),
    )
    api.get(
      '/Pvalue/getPv',
      withUser((context, account) =>
        context.json(ok({ data: context.var.state.zone.pv[String(account.id)] ?? '0' })),
      ),
    )
    api.post(
      '/dragon/lookGoods',
      withUser((context, account) => {
        const browsed = context.var.state.zone.browsed
        browsed[String(account.id)] = (browsed[String(account.id)] ?? 0) + 1
        return context.json(ok(null))
      }),
    )
    site.get('/amap/v3/geocode/regeo', regeo)
  },
})
