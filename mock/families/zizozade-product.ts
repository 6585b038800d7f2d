// `/zizozade/product/*`: the user's footprint and collections.
import collections from '../fixtures/collections.json' with { type: 'json' }
import footprints from '../fixtures/footprints.json' with { type: 'json' }
import type { CollectionRow, FootprintRow, GoodsListKind } from '../../src/api/records.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, withUser } from '../family.ts'

type ByKind<Row> = Partial<Record<GoodsListKind, Row[]>>

const kinds: readonly unknown[] = ['goods', 'groups'] satisfies GoodsListKind[]
const isKind = (value: unknown): value is GoodsListKind => kinds.includes(value)

const footprint = withUser((context, account) => {
  const { query, state } = context.var
  if (!isKind(query.type)) return context.json(refuse('类型错误'))
  const rows = [...(state.footprints[String(account.id)]?.[query.type] ?? [])]
  rows.sort((a, b) => b.createtime - a.createtime)
  return context.json(ok(paged(rows, query)))
})

const collect = withUser((context, account) => {
  const { query, state } = context.var
  if (!isKind(query.type)) return context.json(refuse('类型错误'))
  return context.json(ok(paged(state.collections[String(account.id)]?.[query.type] ?? [], query)))
})

const collectDel = withUser((context, account) => {
  const { body, state } = context.var
  const fields = body.kind === 'json' || body.kind === 'urlencoded' ? body.fields : {}
  if (!isKind(fields.type)) return context.json(refuse('类型错误'))
  const rows = state.collections[String(account.id)]?.[fields.type] ?? []
  const index = rows.findIndex((row) => String(row.id) === String(fields.id))
  if (index < 0) return context.json(refuse('该商品未收藏'))
  rows.splice(index, 1)
  const counters = state.statistics[String(account.id)]
  if (counters) counters.dynamic.collection = Math.max(0, counters.dynamic.collection - 1)
  return context.json(ok(null, '已取消收藏'))
})

export const zizozadeProduct = defineFamily({
  name: 'zizozade-product',
  // Rows by account id, then by tab.
  state: () => ({
    footprints: footprints as Record<string, ByKind<FootprintRow>>,
    collections: collections as Record<string, ByKind<CollectionRow>>,
  }),
  routes({ api }) {
    api.get('/zizozade/product/footprint', footprint)
    api.get('/zizozade/product/collect', collect)
    api.post('/zizozade/product/collectDel', collectDel)
  },
})
