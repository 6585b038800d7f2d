// `/zizozade/cart/*`: the signed-in user's cart as the server keeps it.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  lists: '/zizozade/cart/lists',
  add: '/zizozade/cart/add',
  edit: '/zizozade/cart/edit',
  del: '/zizozade/cart/del',
  move: '/zizozade/cart/move',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  lists: { fields: NoFields; reply: CartLineRecord[] }
  add: { fields: CartAddFields; reply: CartLineRecord }
  edit: { fields: { id: number; number: number }; reply: CartLineRecord }
  del: { fields: { ids: string }; reply: null }
  move: { fields: { ids: string }; reply: null }
}

/** What putting goods into the cart sends; the server prices and titles the line from its own goods. */
export interface CartAddFields {
  goods_id: number
  /** Required for goods with SKUs, absent for the rest. */
  sku_id?: number
  number: number
  card_id?: string
}

/** A cart line as the product pages hand it over and the server keeps it; `id` is the server's. */
export interface CartLineRecord {
  id?: number
  shop_id: number
  shop_name: string
  goods_id: number
  title: string
  number: number
  image: string
  /** The chosen SKU in plain text; for goods without SKUs only the price. */
  sku: { id?: number; price: AmountValue; difference: string[]; stock?: number }
  sku_id?: number
  sum: number
  card_id?: string
}
