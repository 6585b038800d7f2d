/** A row of a mall goods list as `TProduct` shows it. */
export interface ProductRow {
  id: number | string
  image: string
  title: string
  price: number | string
  market_price?: number | string
}

/**
 * Props of `TProduct`, the goods grid of the mall lists. A tap on a cell opens the product page
 * (`onGoods`), or for "rudadevi" the points-goods page with the card. No events.
 */
export interface TProductProps {
  /** The goods rows, in display order. Required. */
  dataList: ProductRow[]
  /** Kind of the listed goods: "home", "jindou", "jifen", "rudadevi", "yungou"; anything else is plain. Default "". */
  dataType?: string
  /** Member card of the membership tab ("rudadevi" only). Default "0". */
  cardId?: string
  /** Its name. Default "". */
  cardName?: string
  /** Accepted; the grid does not depend on it. Default "col-2-20". */
  dataStyle?: string
}

/** How a cell's price line reads for one kind of goods. */
export interface PriceLine {
  before: string
  after: string
  below: 'none' | 'beans' | 'market' | 'pv'
}
