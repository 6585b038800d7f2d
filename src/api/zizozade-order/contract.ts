// `/zizozade/order/*`: the order preview, the submission of an order by its kind and the free order.

export const paths = {
  getOrderGoodsList: '/zizozade/order/getOrderGoodsList',
  addOrderForMiduoSelect: '/zizozade/order/addOrderForMiduoSelect',
  addOrderForHot: '/zizozade/order/addOrderForHot',
  addOrderForZevozIri: '/zizozade/order/addOrderForZevozIri',
  addOrder: '/zizozade/order/addOrder',
  addOrderForRedeem: '/zizozade/order/addOrderForRedeem',
  addOrderForFree: '/zizozade/order/addOrderForFree',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getOrderGoodsList: { fields: PreviewFields; reply: OrderPreview }
  addOrderForMiduoSelect: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForHot: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForZevozIri: { fields: SubmissionFields; reply: SubmissionReply }
  addOrder: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForRedeem: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForFree: { fields: FreeOrderFields; reply: SubmissionReply }
}

/** What every submission sends: the order and the token of the latest preview. */
export interface SubmissionFields {
  order: SubmittedOrder
  token: string
}

/** The submission endpoints, one per order kind. */
export type SubmissionEndpoint = Exclude<keyof typeof paths, 'getOrderGoodsList' | 'addOrderForFree'>

/** The free order of the zero-yuan purchase, fields in the server's order. */
export interface FreeOrder {
  lists: {
    shop_id: number
    remarks: string
    products: { goods_id: number; number: number; sku_id: number | string; freight_id: number }[]
    coupon_id: 0
  }[]
  address_id: number
  /** The free-order marker. */
  free: 1
}

export interface FreeOrderFields {
  order: FreeOrder
  token: string
}

/** A line the product pages and the cart hand to the order confirmation. */
export interface OrderLine {
  goods_id: number | string
  number: number | string
  sku_id?: number | string
  taskdetail_id?: number | string
  redeem_coupon_id?: number | string
  card_id?: number | string
}

/** A product of a shop entry of the order preview. */
export interface PreviewProduct {
  id: number
  title: string
  image: string
  number: number
  sku: { id: number | string; price: string; difference: string[]; zspv: string }
  freight_id: number
  /** The goods' own kind. */
  goods_type: number | string
  shop_category_id: number
  /** Money value of one member point. */
  miduoscore_to_balance: string
  /** The most member points the order may use. */
  convert_miduoscore: string
}

/** The goods of one shop, priced. */
export interface ShopEntry {
  shop_id: number
  shop_name: string
  products: PreviewProduct[]
  /** `name` is shown when `price` is not above 0. */
  freight: { name: string; price: string }
  number: number
  order_price: string
  sub_price: string
  freight_price_bak: string
  coupon: unknown[]
  /** Written by the page from the remark field. */
  remarks?: string
}

export interface OrderStatis {
  allnum: number
  /** Money, or member points for member-card goods. */
  allsub: string
  /** Money value of one gold bean. */
  kbscore_rate: string
  cost_bscore: string
  cost_kbscore: string
}

export interface OrderPreview {
  token: string
  orderData: { lists: ShopEntry[]; statis: OrderStatis }
  addressData: CheckoutAddress | null
}

/** The fields of an address the checkout reads. */
export interface CheckoutAddress {
  id?: number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  default?: number
}

export interface PreviewFields {
  data: OrderLine[]
  address_id?: number | string
  hot_goods?: 1
}

/** The order as the confirmation submits it. */
export interface SubmittedOrder {
  lists: {
    shop_id: number
    remarks: string
    products: {
      goods_id: number
      number: number
      sku_id: number | string
      freight_id: number
      card_id?: number | string
    }[]
    coupon_id: 0
    redeem_coupon_id: number | string
  }[]
  address_id: number
  /** As typed; "" when nothing is typed. */
  kbscore: string
  use_miduoscore: 0 | 1
  taskdetail_id?: number | string
}

/** An order left to pay, as the submission answers it. */
export interface PayableOrder {
  order_id: number
  order_no: string
  pay_no: string
  price: string
  type: 'goods' | 'groups'
  goods_type: number | string
  /** The amount in the goods' own unit. */
  order_price: string
}

export interface SubmissionReply {
  list: PayableOrder[]
  token: string
  /** 0 = payment needed. */
  pay_sate: number
}

/** An order as the server keeps it; the order lists read these. */
export interface OrderRecord {
  id: number
  order_no: string
  pay_no: string
  user_id: number
  shop_id: number
  shop: { shopname: string }
  /** 1 等待支付 … 7 订单已关闭. */
  state: number
  free: number
  type: 'goods' | 'groups'
  goods_type: number | string
  goods: {
    id: number
    goods_id: number
    image: string
    title: string
    difference: string[]
    price: string
    number: number
    actual_payment: string
  }[]
  pay: {
    goods_type: number | string
    order_price: string
    price: string
    discount_price: string
    freight_price: string
    actual_payment: string
    pay_no: string
  }
  address: CheckoutAddress | null
  remarks: string
  createtime: number
  paytime: number
}
