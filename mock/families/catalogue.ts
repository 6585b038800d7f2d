// The catalogue's goods lists: sort, search and a fixed set of filters; the drawer; zone and hot lists.
import catalogue from '../fixtures/catalogue.json' with { type: 'json' }
import {
  paths,
  type DrawerReplyRecord,
  type ListGoods,
  type Calls,
} from '../../src/api/catalogue/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import type { Fields } from '../core/fields.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, type Context } from '../family.ts'

/** A goods item as the server keeps it: the list row plus what only filters and sorts read. */
export interface CatalogueGoods extends ListGoods {
  weigh: number
  createtime: number
  sales: number
  category_id: number
  brand_id: number
  /** The shop's city. */
  city: string
  category_attribute: string
  /** Also a group-buying item. */
  groups: boolean
  /** In the hot-goods selection. */
  hot: boolean
}

const SORTS = ['weigh', 'sales', 'createtime', 'price', 'rand'] as const
const ORDERS = ['asc', 'desc'] as const

type Matcher = (goods: CatalogueGoods, value: string) => boolean

const like = (pattern: string) => {
  const body = pattern
    .split('%')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*')
  return new RegExp(`^${body}$`)
}

const number = (value: string) => (/^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN)

// The only filters the server applies: a field and the one comparison it allows.
const FILTERS: Record<string, { op: string; matches: Matcher; valid: (value: string) => boolean }> = {
  category_id: {
    op: 'in',
    valid: (value) => /^\d+(,\d+)*$/.test(value),
    matches: (goods, value) => value.split(',').map(Number).includes(goods.category_id),
  },
  price: {
    op: 'BETWEEN',
    valid: (value) =>
      value.split(',').length === 2 && value.split(',').every((part) => !Number.isNaN(number(part))),
    matches: (goods, value) => {
      const [low, high] = value.split(',').map(number)
      const price = Number(goods.price)
      return price >= low && price <= high
    },
  },
  'shop.city': {
    op: 'LIKE',
    valid: (value) => value.length > 0,
    matches: (goods, value) => like(value).test(goods.city),
  },
  brand_id: {
    op: '=',
    valid: (value) => /^\d+$/.test(value),
    matches: (goods, value) => goods.brand_id === Number(value),
  },
  category_attribute: {
    op: 'LIKE',
    valid: (value) => value.length > 0,
    matches: (goods, value) =>
      value.split(',').every((pattern) => like(pattern).test(goods.category_attribute)),
  },
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined

/** The filters of a query, or the refusal a careful server gives. */
function filtersOf(query: Fields): { refusal: string } | { filters: [Matcher, string][] } {
  const filter = query.filter ?? {}
  const op = query.op ?? {}
  if (!isRecord(filter) || !isRecord(op)) return { refusal: '筛选条件格式错误' }
  const filters: [Matcher, string][] = []
  for (const [field, raw] of Object.entries(filter)) {
    const rule = FILTERS[field]
    const value = text(raw)
    if (!rule || value === undefined) return { refusal: `不支持的筛选字段：${field}` }
    if (op[field] !== rule.op) return { refusal: `不支持的筛选方式：${field}` }
    if (!rule.valid(value)) return { refusal: `筛选值无效：${field}` }
    filters.push([rule.matches, value])
  }
  for (const [field, comparison] of Object.entries(op)) {
    // The preferred-mall tab sends the category comparison before any category is chosen.
    if (!(field in FILTERS) || comparison !== FILTERS[field].op)
      return { refusal: `不支持的筛选方式：${field}` }
  }
  return { filters }
}

function sorted(rows: CatalogueGoods[], sort: string, order: string): CatalogueGoods[] {
  const key = (goods: CatalogueGoods): number =>
    sort === 'price'
      ? Number(goods.price)
      : sort === 'rand'
        ? (goods.id * 7919) % 97
        : Number(goods[sort as 'weigh'])
  const direction = order === 'desc' ? -1 : 1
  return [...rows].sort((a, b) => (key(a) - key(b)) * direction || a.id - b.id)
}

/** The row as lists send it. */
export function listRow(goods: CatalogueGoods): ListGoods & { shop: { city: string } } {
  const { id, title, image, price, market_price, goods_type, sales, category_id, brand_id } = goods
  return {
    id,
    title,
    image,
    price,
    market_price,
    goods_type,
    sales,
    category_id,
    brand_id,
    shop: { city: goods.city },
  }
}

const positiveWhole = (value: unknown) => /^\d+$/.test(text(value) ?? '') && Number(value) >= 1

function lists(context: Context) {
  const query = fieldsOf<Calls['lists']>(context)
  const sort = text(query.sort)
  const order = text(query.order)
  if (!positiveWhole(query.page)) return context.json(refuse('页码无效'))
  if (!SORTS.includes(sort as never)) return context.json(refuse('排序方式无效'))
  if (!ORDERS.includes(order as never)) return context.json(refuse('排序方向无效'))
  if (!/^\d+$/.test(text(query.goods_type) ?? '')) return context.json(refuse('商品类型无效'))
  if (query.type !== undefined && query.type !== 'goods' && query.type !== 'groups')
    return context.json(refuse('列表类型无效'))
  const search = text(query.search) ?? ''
  const found = filtersOf(query)
  if ('refusal' in found) return context.json(refuse(found.refusal))
  const rows = context.var.state.catalogue.goods.filter(
    (goods) =>
      goods.goods_type === Number(query.goods_type) &&
      (query.type !== 'groups' || goods.groups) &&
      goods.title.includes(search) &&
      found.filters.every(([matches, value]) => matches(goods, value)),
  )
  return context.json(ok(paged(sorted(rows, sort as string, order as string).map(listRow), query)))
}

function drawer(context: Context) {
  const query = fieldsOf<Calls['drawer']>(context)
  if (query.type !== 'goods' && query.type !== 'groups') return context.json(refuse('列表类型无效'))
  const { goods, brands } = context.var.state.catalogue
  const search = text(query.search) ?? ''
  const category = text(query.category_id)
  if (category !== undefined && !/^\d+$/.test(category)) return context.json(refuse('分类无效'))
  const matching = goods.filter(
    (item) =>
      item.goods_type === 1 &&
      item.title.includes(search) &&
      (category === undefined || item.category_id === Number(category)),
  )
  const brandIds = [...new Set(matching.map((item) => item.brand_id))]
  const groups = new Map<string, Set<string>>()
  for (const item of matching)
    for (const pair of item.category_attribute.split(';').filter(Boolean)) {
      const [name, value] = pair.split(':')
      if (!groups.has(name)) groups.set(name, new Set())
      groups.get(name)?.add(value)
    }
  const reply: DrawerReplyRecord = {
    brand: brandIds.filter((id) => brands[String(id)]).map((id) => ({ id, name: brands[String(id)] })),
    attribute: [...groups].map(([name, values]) => ({
      name,
      value: [...values].map((value) => ({ name: value })),
    })),
  }
  return context.json(ok(reply))
}

/** The `index`-th generated money goods item (0-based): the same item every time. */
function generatedGoods(index: number): CatalogueGoods {
  const id = FEED_FILL_FIRST_ID + index
  const price = ((index * 37) % 190) + 9.9
  return {
    id,
    title: `当季好物 第${index + 1}款 限时特惠`,
    image: `/demo/goods-${id}.jpg`,
    price: price.toFixed(2),
    market_price: (price * 1.3).toFixed(2),
    goods_type: 1,
    sales: index % 500,
    category_id: 11,
    brand_id: 101,
    city: '北京市',
    weigh: 0,
    createtime: 0,
    category_attribute: '',
    groups: false,
    hot: false,
  }
}
const FEED_FILL_FIRST_ID = 90001

/** The `index`-th generated row of the home feed (0-based): the same row every time. */
export function feedFillRow(index: number): ReturnType<typeof listRow> {
  return listRow(generatedGoods(index))
}

/** The generated feed goods with this id, as the catalogue keeps goods; none past the `feedFill` rows. */
export function feedFillGoods(id: number, feedFill: number): CatalogueGoods | undefined {
  const index = id - FEED_FILL_FIRST_ID
  return Number.isInteger(index) && index >= 0 && index < feedFill ? generatedGoods(index) : undefined
}

function zoneLists(context: Context) {
  const query = fieldsOf<Calls['zoneLists']>(context)
  if (!positiveWhole(query.page)) return context.json(refuse('页码无效'))
  const kind = text(query.goods_type) ?? ''
  const hotOnly = text(query.hot_goods) === '1'
  const { goods, feedFill } = context.var.state.catalogue
  const rows = goods.filter(
    (item) => kind !== '' && String(item.goods_type) === kind && (!hotOnly || item.hot),
  )
  // "rand" is one fixed shuffle, so the pages of the home feed never repeat or skip a row.
  const random = text(query.sort) === 'rand'
  const order = (random ? sorted(rows, 'rand', 'asc') : sorted(rows, 'weigh', 'desc')).map(listRow)
  // The home feed goes on past the demo goods, long enough to page through fifty pages and more.
  if (random && kind === '1' && !hotOnly)
    order.push(...Array.from({ length: Math.max(0, feedFill) }, (_, index) => feedFillRow(index)))
  return context.json(ok(paged(order, query)))
}

function hotLists(context: Context) {
  const query = fieldsOf<Calls['hotLists']>(context)
  if (!positiveWhole(query.page)) return context.json(refuse('页码无效'))
  const rows = context.var.state.catalogue.goods.filter(
    (goods) => goods.hot && String(goods.goods_type) === text(query.goods_type),
  )
  return context.json(ok(paged(rows.map(listRow), query)))
}

export const catalogueFamily = defineFamily({
  name: 'catalogue',
  state: () => ({
    catalogue: {
      ...(catalogue as { goods: CatalogueGoods[]; brands: Record<string, string> }),
      /** Generated rows after the demo money goods in the home feed; 0 ends the feed with the demo goods. */
      feedFill: 577,
    },
  }),
  routes({ api }) {
    api.get(paths.lists, lists)
    api.get(paths.drawer, drawer)
    api.get(paths.zoneLists, zoneLists)
    api.get(paths.hotLists, hotLists)
  },
})
