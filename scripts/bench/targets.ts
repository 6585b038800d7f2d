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
  /** The product page's title. */
  productReady: string
  /** A page move taps the first of these feed cards... */
  card: string
  /** ...or, while the home tab has no feed, enters this product address by hand. */
  productAddress?: string
}

// The home tab shows a placeholder until its feed lands; the figures then fall back to what it shows. Once
// the feed and the product page are in, name their card and title here and every figure follows.
const APP_FEED_CARD = '.goods-card'
const APP_PRODUCT_TITLE = '.host-page .goods-title'

export const app: Target = {
  name: 'app',
  homeReady: `${APP_FEED_CARD}, .tab-placeholder__title`,
  feedRow: APP_FEED_CARD,
  productReady: `${APP_PRODUCT_TITLE}, .host-bar__title, .host-not-available`,
  card: APP_FEED_CARD,
  productAddress: '#/pages/product/goods2?id=1',
}

export const floor: Target = {
  name: 'floor',
  homeReady: '.floor-card',
  feedRow: '.floor-card',
  productReady: '.floor-product__title',
  card: '.floor-card',
}
