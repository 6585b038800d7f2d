// What each figure waits for, in one place for both pages. A figure ends on the first frame in which some
// part of its element is on screen and on top (not covered by another page): the first frame of a slide
// counts, a page hidden under the next does not.

/** The fake feed the home tab pages through; the floor reads the same one. */
export const FEED_PATH = '/api/zizozade/Product/lists'
export const FEED_QUERY = { sort: 'rand', goods_type: '1' }

export interface Target {
  name: 'app' | 'floor'
  /** Shown means the home tab is ready: its first feed card. */
  homeReady: string
  /** Every feed row on the home tab, counted for the long list. */
  feedRow: string
  /** The product page's body: the page's own root, as the same thing in both pages. */
  productReady: string
  /** A page move taps the first of these feed cards... */
  card: string
  /** ...or, while the home tab has no feed, enters this product address by hand. */
  productAddress?: string
}

// The home tab's feed card and the product page's body: every figure follows these. A title or some
// other corner of the page would count at a different point of the slide in each page.
const APP_FEED_CARD = '.t-product__cell'
const APP_PRODUCT_BODY = '.host-page .goods-page'

export const app: Target = {
  name: 'app',
  homeReady: APP_FEED_CARD,
  feedRow: APP_FEED_CARD,
  productReady: APP_PRODUCT_BODY,
  card: APP_FEED_CARD,
}

export const floor: Target = {
  name: 'floor',
  homeReady: '.floor-card',
  feedRow: '.floor-card',
  productReady: '.floor-product',
  card: '.floor-card',
}
