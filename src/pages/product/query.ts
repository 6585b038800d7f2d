import { asJson, asOptionalText, asText, pageQuery, queryField } from '@/shared/use-query'

/**
 * The product page: a share code in `keywords`, hot goods (`dataType` "baokuan"), a coupon pack's
 * `couponData`, or a plain `id`. A plain id's goods request forwards the whole query.
 */
export const goodsQuery = pageQuery('/pages/product/goods', {
  id: asOptionalText(),
  dataType: asOptionalText(),
  keywords: asOptionalText(),
  couponData: asOptionalText(),
})

/** The merchant's view of a product. */
export const goods2Query = pageQuery('/pages/product/goods2', { id: asText(), type: asOptionalText() })

/** Member-card goods: the card travels with them. The goods request forwards the whole query. */
export const goods3Query = pageQuery('/pages/product/goods3', {
  id: asText(),
  card_id: asText(),
  cardName: asText(),
})

/** The shared-link landing of a product; its goods request forwards the whole query. */
export const goodsvxQuery = pageQuery('/pages/product/goodsvx', { id: asText(), QRtype: asOptionalText() })

/** A product category, as the list takes it in `data`. */
export interface CategoryQuery {
  category_id?: number | string
  category_name?: string
}

const isCategory = (value: unknown): value is CategoryQuery =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The product list of a search word, or else of a category. */
export const listQuery = pageQuery('/pages/product/list', {
  type: queryField<'goods' | 'groups'>((text) => (text === 'groups' ? 'groups' : 'goods')),
  search: asOptionalText(),
  data: asJson<CategoryQuery | null>(null, isCategory),
})

/** A zone of one goods kind. */
export const list2Query = pageQuery('/pages/product/list2', { type: asOptionalText() })

/** The reviews of a product, on one tag. */
export const commentQuery = pageQuery('/pages/product/comment', {
  id: asText(),
  praise: asOptionalText(),
  tag: asText(),
})
