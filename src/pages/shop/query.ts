import { asNumber, asText, pageQuery } from '@/shared/use-query'

/** The merchant page, the one page that takes a shop id. */
export const shopInfoQuery = pageQuery('/pages/shop/info', { id: asText() })

/** The merchants near the device. */
export const shopListQuery = pageQuery('/pages/shop', {})

/** The merchant search. */
export const shopSearchQuery = pageQuery('/pages/shop/list', {})

/** The merchant centre of the signed-in merchant. */
export const shopCentreQuery = pageQuery('/pages/shop/index', {})

/** The offer page: 1 join (also without a type), 2 renewal, 3 the VIP gift pack. */
export const haibaoQuery = pageQuery('/pages/shop/haibao', { type: asNumber(1) })
