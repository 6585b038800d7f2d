// `/zizozade/order/*`: the order preview, the submission of an order by its kind, the free order, and the
// orders after purchase: lists, actions, details, tracking, reviews and the history orders.
import type { PagedReply } from '../records'

export const paths = {
  getOrderGoodsList: '/zizozade/order/getOrderGoodsList',
  addOrderForMiduoSelect: '/zizozade/order/addOrderForMiduoSelect',
  addOrderForHot: '/zizozade/order/addOrderForHot',
  addOrderForZevozIri: '/zizozade/order/addOrderForZevozIri',
  addOrder: '/zizozade/order/addOrder',
  addOrderForRedeem: '/zizozade/order/addOrderForRedeem',
  addOrderForFree: '/zizozade/order/addOrderForFree',
} as const

// The orders after purchase.
export const orderPaths = {
  getOrderList: '/zizozade/order/getOrderList',
  getOrderInfo: '/zizozade/order/getOrderInfo',
  cancelOrder: '/zizozade/order/cancelOrder',
  confirmOrder: '/zizozade/order/confirmOrder',
  delOrder: '/zizozade/order/delOrder',
  editOrderAddress: '/zizozade/order/editOrderAddress',
  getLogistics: '/zizozade/order/getLogistics',
  commentOrder: '/zizozade/order/commentOrder',
  historyList: '/zizozade/order/historyList',
} as const

// The goods the signed-in user has bought, which a community post may link.
export const boughtPaths = {
  getBuyList: '/zizozade/order/getBuyList',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getOrderGoodsList: { fields: PreviewFields; reply: OrderPreview }
  addOrderForMiduoSelect: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForHot: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForZevozIri: { fields: SubmissionFields; reply: SubmissionReply }
  addOrder: { fields: SubmissionFields; reply: SubmissionReply }
  addOrderForRedeem: { fields: SubmissionFields; reply: SubmissionReply }
  /** `state` 0 for all; the claim records ask `goods_type` 2 only. */
  /** `free` 1 lists the zero-yuan free orders only. */
  getOrderList: {
    fields: { state: number; page: number; goods_type?: 2; free?: 1 }
    reply: PagedReply<OrderRecord>
  }
  getOrderInfo: { fields: { id: number | string }; reply: OrderDetails }
  cancelOrder: { fields: { id: number }; reply: unknown }
  confirmOrder: { fields: { id: number }; reply: unknown }
  delOrder: { fields: { id: number }; reply: unknown }
  editOrderAddress: { fields: { id: number; address_id: number }; reply: unknown }
  getLogistics: { fields: { id: number | string }; reply: OrderTracking }
  commentOrder: { fields: OrderReview; reply: unknown }
  historyList: { fields: { page: number }; reply: PagedReply<HistoryOrder> }
  addOrderForFree: { fields: FreeOrderFields; reply: SubmissionReply }
  getBuyList: { fields: { page: number }; reply: PagedReply<BoughtGoods> }
}

/** A goods the user has bought. */
export interface BoughtGoods {
  id: number
  image: string
  title: string
  price: number | string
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
    /** 0 no refund, 1 退款中 … 5 退款被拒; absent where the line never had one. */
    refund_status?: number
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
  /** Unix seconds of dispatch, receipt and completion; 0 until then. */
  delivertime?: number
  taketime?: number
  dealtime?: number
  freight_type?: number
  /** A place name the address lies near. */
  address_name?: string
  /** Unix seconds of the reviews. */
  commented?: number
}

/** A time as the details page shows it. */
type TimeText = string

/** An order as `getOrderInfo` answers it: the record with its times as texts, deadlines and latest trace. */
export interface OrderDetails extends Omit<OrderRecord, 'address' | 'paytime'> {
  address: { name: string; mobile: string; address: string; address_name: string }
  /** Whole days from creation, dispatch and receipt to the automatic close, receipt and review end. */
  config: { cancel: number; receiving: number; comment: number }
  logistics: { status: string; context: string; time: string }
  paymenttime: number
  createtime_text: TimeText
  paymenttime_text: TimeText
  delivertime_text: TimeText
  taketime_text: TimeText
  dealtime_text: TimeText
}

/** One entry of a parcel's trace. */
export interface TraceEntry {
  id: number
  status: string
  context: string
  time: string
}

/** The tracking of an order's parcel; entries newest first. */
export interface OrderTracking {
  kuaidi: { name: string; logo: string; tel: string }
  express_no: string
  express: TraceEntry[]
}

/** One goods line's review: 0 good, 1 fair, 2 poor; `imgList` holds the photos' full addresses. */
export interface OrderReviewLine {
  id: number
  goods_id: number
  difference: string[]
  image: string
  title: string
  imgList: string[]
  comment: string
  state: 0 | 1 | 2
}

/** What a review sends; the four shop scores are stars 1 to 5. */
export interface OrderReview {
  order_id: number
  shop: { id: number; describe: number; logistics: number; service: number; deliver: number }
  goodsList: OrderReviewLine[]
}

/** A row of the history orders: an order of the old shop, with its own state numbers. */
export interface HistoryOrder {
  id: number
  order_sn: string
  shop: { id: number; image: string; title: string; difference: string; price: string; number: number }[]
  /** 1 to be paid … 6 closed. */
  state: number
}
