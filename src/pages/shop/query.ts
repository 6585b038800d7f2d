import { asText, pageQuery } from '@/shared/use-query'

/** The merchant page, the one page that takes a shop id. */
export const shopInfoQuery = pageQuery('/pages/shop/info', { id: asText() })
