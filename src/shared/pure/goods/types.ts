// Shapes the goods operations work on, in the server's field names. Structural on purpose: the server records
// carry more fields, and every detail page (mall, points, landing, group, zero-yuan) passes its own record.

/** A number or a numeric text as the server sends prices and counts. */
export type Amount = number | string

/** One value of a spec row; `ishow` is set by the marking: true while the value still leads to a SKU. */
export interface SpecItem {
  name: string
  ishow?: boolean
}

/** One spec row of the goods (颜色, 尺码 …), in display order. */
export interface SpecRow {
  id?: number | string
  name: string
  item: SpecItem[]
}

/** One SKU: one spec value per spec row in `difference`, in spec-row order. */
export interface GoodsSku {
  id: number | string
  price: Amount
  market_price?: Amount
  thumbnail?: string
  difference: string[]
  zsjd?: Amount
  zspv?: Amount
  hot_price?: Amount
  hot_kbscore?: Amount
  /** Set from the stock query after a full choice. */
  stock?: number
}

/** The choice state of a detail page. Spec values are held Base64-encoded, `selectshop` in plain text. */
export interface SpecChoice {
  spu: SpecRow[]
  sku: GoodsSku[]
  /** The chosen value (encoded) per spec row, "" when none. */
  selectArr: string[]
  /** The chosen item's index per spec row, -1 when none. */
  subIndex: number[]
  /** Key text (encoded values joined by ",") to the first SKU holding that combination. */
  shopItemInfo: Map<string, GoodsSku>
  /** The SKU of the last full choice with plain values and its stock; null before the first one. */
  selectshop: GoodsSku | null
  /** The quantity. */
  selectNum: number
}

/** The action waiting for the spec sheet. */
export type PendingAction = '' | 'addToCart' | 'placeOrder' | 'alone' | 'group'
