// The shapes of the cart module that the cart page's parts read.
import type { DecimalInput } from '@/shared/pure/decimal'

export interface CartLineView {
  goods_id: number
  title: string
  image: string
  number: number
  sku: { price: DecimalInput; difference: string[] }
  card_id?: string
  checked: boolean
}

export interface CartBlockView<Line extends CartLineView = CartLineView> {
  shop_id: number
  shop_name: string
  check: boolean
  products: Line[]
}
