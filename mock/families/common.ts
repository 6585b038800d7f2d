// `/common/*`: the banner list by type.
import banners from '../fixtures/banners.json' with { type: 'json' }
import type { BannerItem } from '../../src/api/records.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, type Context } from '../family.ts'

function bannerList(context: Context) {
  const { type, id } = context.var.query
  if (typeof type !== 'string' || !/^\d+$/.test(type)) return refuse('参数无效：type')
  if (id !== undefined && (typeof id !== 'string' || !/^\d+$/.test(id))) return refuse('参数无效：id')
  const list = context.var.state.banners[type] ?? []
  return ok({ list: id === undefined ? list : list.filter((item) => String(item.id) === id) })
}

export const common = defineFamily({
  name: 'common',
  // Banner items by `type`.
  state: () => ({ banners: banners as Record<string, BannerItem[]> }),
  routes({ api }) {
    api.get('/common/bannerList', (context) => context.json(bannerList(context)))
  },
})
