// `/zizozade/Product/*`: the mall's goods lists.
import goods from '../fixtures/list-goods.json' with { type: 'json' }
import type { ListGoods } from '../../src/api/records.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, type Context } from '../family.ts'

/** A listed goods row with what only the server keeps beside it. */
export interface StockedGoods extends ListGoods {
  /** 1: shown in the hot goods row. */
  hot_goods: number
}

const SORTS = ['', 'rand', 'sales', 'price', 'new']

// "rand" is one fixed shuffle, so that the pages of a feed never repeat or skip a row.
const shuffleKey = (id: number | string) => (Number(id) * 7919) % 104729

function lists(context: Context) {
  const { query } = context.var
  const sort = typeof query.sort === 'string' ? query.sort : ''
  if (!SORTS.includes(sort)) return context.json(refuse('排序方式无效'))
  let rows = context.var.state.listGoods
  if (query.goods_type !== undefined) {
    if (typeof query.goods_type !== 'string' || !/^\d+$/.test(query.goods_type))
      return context.json(refuse('商品类型无效'))
    rows = rows.filter((row) => String(row.goods_type) === query.goods_type)
  }
  if (query.hot_goods === '1') rows = rows.filter((row) => row.hot_goods === 1)
  if (sort === 'rand') rows = [...rows].sort((a, b) => shuffleKey(a.id) - shuffleKey(b.id))
  const page = paged(rows, query)
  return context.json(ok({ ...page, data: page.data.map(({ hot_goods: _hot, ...row }) => row) }))
}

export const zizozadeProduct = defineFamily({
  name: 'zizozade-product',
  state: () => ({ listGoods: goods as StockedGoods[] }),
  routes({ api }) {
    api.get('/zizozade/Product/lists', lists)
  },
})
