import { asOptionalText, pageQuery } from '@/shared/use-query'

/** The merchant's own goods. */
export const ownGoodsQuery = pageQuery('/pages/shop/product/goods', {})

/** The goods form: a new item, or `type=edit` with the item's `goodid`. */
export const addGoodsQuery = pageQuery('/pages/shop/product/addgoods', {
  type: asOptionalText(),
  goodid: asOptionalText(),
})
