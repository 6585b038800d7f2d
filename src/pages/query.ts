import { asText, pageQuery } from '@/shared/use-query'

/** The cart; the member-card pages name their kind, which the cart does not read. */
export const cartQuery = pageQuery('/pages/cart', { goods_type: asText() })
