// The list request record, the sort bar and the category choice that the mall's goods lists share.

export type SortOrder = 'asc' | 'desc'

/** Filter values keyed by goods field name; `op` holds the comparison of each under the same key. */
export type FilterValues = Record<string, string | number>
export type FilterOps = Record<string, string>

/** What every goods-list request sends, whole, as its query. */
export interface GoodsListRecord {
  search: string
  sort: string
  order: SortOrder
  page: number
  filter: FilterValues
  op: FilterOps
  goods_type: number
  types?: number
  online?: number
  /** The product list's kind: "goods" or "groups". */
  type?: string
}

/** The category page's record, also what its reset restores. */
export function categoryListRecord(): GoodsListRecord {
  return {
    search: '',
    sort: 'weigh',
    order: 'asc',
    page: 1,
    filter: {},
    op: {},
    types: 0,
    online: 2,
    goods_type: 1,
  }
}

/** The preferred-mall tab's record: random order, with the category comparison present from the start. */
export function preferredListRecord(): GoodsListRecord {
  return {
    search: '',
    sort: 'rand',
    order: 'asc',
    page: 1,
    filter: {},
    op: { category_id: 'in' },
    goods_type: 1,
  }
}

/** The product list's record: a search text, or one category, or neither. */
export function productListRecord(
  type: string,
  search: string,
  categoryId?: string | number,
): GoodsListRecord {
  const record: GoodsListRecord = {
    search,
    sort: 'weigh',
    order: 'asc',
    page: 1,
    filter: {},
    op: {},
    goods_type: 1,
    type,
  }
  if (categoryId !== undefined) return withCategory(record, categoryId)
  return record
}

/** The record narrowed to one category (`category_id` "in"). */
export function withCategory(record: GoodsListRecord, id: string | number): GoodsListRecord {
  return {
    ...record,
    filter: { ...record.filter, category_id: id },
    op: { ...record.op, category_id: 'in' },
  }
}

export interface SortTab {
  index: number
  label: string
}

/** The four tabs of the sort bar; a list shows those it offers. */
export const SORT_TABS: readonly SortTab[] = [
  { index: 0, label: '综合' },
  { index: 1, label: '销量' },
  { index: 2, label: '新上架' },
  { index: 3, label: '价格' },
]

export const PRICE_TAB = 3

const SORT_KEYS = ['weigh', 'sales', 'createtime', 'price'] as const

/** Tab and price order: 0 none, 1 dearest first (rising mark), 2 cheapest first (falling mark). */
export interface SortBarState {
  tab: number
  priceOrder: 0 | 1 | 2
}

export const initialSortBar = (): SortBarState => ({ tab: 0, priceOrder: 0 })

/**
 * A tap on tab `index`: the new bar and the sort and order to send, or null when the tap changes nothing
 * (the current tab again, the price tab aside).
 */
export function tapSortTab(
  bar: SortBarState,
  index: number,
): { bar: SortBarState; sort: string; order: SortOrder } | null {
  const key = SORT_KEYS[index]
  if (key === undefined) return null
  if (index === bar.tab && index !== PRICE_TAB) return null
  if (index !== PRICE_TAB) return { bar: { tab: index, priceOrder: 0 }, sort: key, order: 'desc' }
  const priceOrder = bar.priceOrder === 1 ? 2 : 1
  return { bar: { tab: index, priceOrder }, sort: key, order: priceOrder === 1 ? 'desc' : 'asc' }
}

export const NO_GOODS_TEXT = '没有找到任何宝贝'

/** The empty text after a reply without rows: the category name and the search text run together. */
export function noMatchText(categoryName: string, search: string): string {
  return `没找到与“${categoryName}${search}"相关的宝贝`
}

export const ALL_CATEGORIES = '全部分类'

export interface CategoryChip {
  id: number | string
  name: string
}

/** Whether a chip is the chosen category; a number and its text count as the same id. */
export function isChosenCategory(chipId: number | string, chosenId: number | string | ''): boolean {
  return chosenId !== '' && String(chipId) === String(chosenId)
}
