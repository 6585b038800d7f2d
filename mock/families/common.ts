// `/common/*`: the home layout, banner lists by type and the partner links of a menu item.
import home from '../fixtures/home.json' with { type: 'json' }
import type { BannerItem, HomeLayout, PartnerItem } from '../../src/api/records.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, type Context } from '../family.ts'

const BANNER_TYPES = [2, 3, 4, 7, 8, 9, 11, 13, 14, 15]

/** A whole number ≥ 1 given as a query value, else null. */
export function idField(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null
  const id = Number(value)
  return id >= 1 && Number.isSafeInteger(id) ? id : null
}

function bannerList(context: Context) {
  const type = idField(context.var.query.type)
  if (type === null || !BANNER_TYPES.includes(type)) return context.json(refuse('广告位类型无效'))
  const { banners } = context.var.state
  if (type === 4) {
    const id = idField(context.var.query.id)
    if (id === null) return context.json(refuse('缺少广告位编号'))
    return context.json(ok({ list: banners[`4-${id}`] ?? [] }))
  }
  return context.json(ok({ list: banners[String(type)] ?? [] }))
}

function childHomeType(context: Context) {
  const pid = idField(context.var.query.pid)
  if (pid === null) return context.json(refuse('缺少菜单编号'))
  const item = context.var.state.homeLayout.caidan.find((entry) => Number(entry.id) === pid)
  if (!item) return context.json(refuse('菜单不存在'))
  return context.json(ok(context.var.state.partners[String(pid)] ?? []))
}

function partnerUrl(context: Context) {
  const id = idField(context.var.query.id)
  const url = id === null ? undefined : context.var.state.partnerUrls[String(id)]
  return url === undefined ? context.json(refuse('合作方不存在')) : context.json(ok(url))
}

export const common = defineFamily({
  name: 'common',
  state: () => ({
    homeLayout: home.homeLayout as HomeLayout,
    /** Banner items by type ("4-39" for type 4 with an id). */
    banners: home.banners as Record<string, BannerItem[]>,
    /** Partner items by menu item id. */
    partners: home.partners as Record<string, PartnerItem[]>,
    partnerUrls: home.partnerUrls as Record<string, string>,
  }),
  routes({ api }) {
    api.get('/common/hometypeList', (context) => context.json(ok(context.var.state.homeLayout)))
    api.get('/common/bannerList', bannerList)
    api.get('/common/childHomeType', childHomeType)
    api.get('/common/getOlbrinUrl', partnerUrl)
  },
})
