// `/zizozade/cart/*`: the signed-in user's cart as the server keeps it.
import type { AmountValue } from '../records'

export const paths = {
  lists: '/zizozade/cart/lists',
  add: '/zizozade/cart/add',
  edit: '/zizozade/cart/edit',
  del: '/zizozade/cart/del',
  move: '/zizozade/cart/move',
} as const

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
