// `/zizozade/groups/*`: group goods, teams, group orders with their preview, submission, review and tracking.
import type { PagedReply } from '../records'
import type { PayableOrder } from '../zizozade-order/contract'
import type { GoodsRecord } from '../zizozade-product/contract'

export const paths = {
  goods: '/zizozade/groups/product/goods',
  stock: '/zizozade/groups/product/stock',
  follow: '/zizozade/groups/product/follow',
  lists: '/zizozade/groups/product/lists',
  team: '/zizozade/groups/team/getGroupsDetails',
  openTeams: '/zizozade/groups/team/getGroupsList',
  purchaseLimit: '/zizozade/groups/order/getOrderPurchaseLimit',
  orderList: '/zizozade/groups/order/getOrderList',
  orderInfo: '/zizozade/groups/order/getOrderInfo',
  cancelOrder: '/zizozade/groups/order/cancelOrder',
  confirmReceipt: '/zizozade/groups/order/confirmReceipt',
  deleteOrder: '/zizozade/groups/order/deleteOrder',
  editAddress: '/zizozade/groups/order/editOrderAddress',
  preview: '/zizozade/groups/order/getOrderGoodsList',
  submit: '/zizozade/groups/order/submitOrder',
  commentOrder: '/zizozade/groups/order/commentOrder',
  logistics: '/zizozade/groups/order/getLogistics',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  goods: { fields: Record<string, string | number>; reply: GroupGoodsRecord }
  stock: { fields: { sku_id: number | string }; reply: number }
  follow: { fields: { id: number }; reply: boolean }
  lists: { fields: { category_id: number; page: number }; reply: PagedReply<GroupListRow> }
  team: { fields: { id: number | string }; reply: TeamRecord }
  openTeams: { fields: { goods_id: number | string }; reply: OpenTeamRow[] }
  purchaseLimit: { fields: { id: number | string }; reply: unknown }
  orderList: { fields: { state: number; page: number }; reply: PagedReply<GroupOrderRecord> }
  orderInfo: { fields: { id: number | string }; reply: GroupOrderRecord }
  cancelOrder: { fields: { id: number }; reply: unknown }
  confirmReceipt: { fields: { id: number }; reply: unknown }
  deleteOrder: { fields: { id: number }; reply: unknown }
  editAddress: { fields: { id: number; address_id: number }; reply: unknown }
  preview: { fields: { data: GroupOrderInput[]; address_id: number }; reply: GroupPreviewReply }
  submit: {
    fields: { token: string; address_id: number; data: GroupOrderInput[]; shops: SubmitShop[] }
    reply: GroupSubmitReply
  }
  commentOrder: { fields: GroupReview; reply: unknown }
  logistics: { fields: { id: number | string }; reply: GroupTracking }
}

/** A row of the group-buying home's goods lists. */
export interface GroupListRow {
  id: number
  title: string
  image: string
  price: string
  market_price: string
  people_num: number
  sales: number
}

/** What a submission sends for each shop block, in block order. */
export interface SubmitShop {
  shop_id: number
  remarks: string
  coupon_id: number
}

/** A number or a numeric text, as the server sends amounts. */
export type GroupAmount = number | string

/** One member of a team; `user_id` 0 means no user record, and the member's own `avatar` shows. */
export interface TeamMember {
  id: number
  user_id: number
  avatar: string
  user?: { avatar: string } | null
}

/** A group-buying team as `/zizozade/groups/team/getGroupsDetails` answers it. */
export interface TeamRecord {
  id: number
  user_id: number
  user: { nickname: string; avatar: string }
  people_num: number
  /** "group" for a fixed-size team; any other value is a ladder team. */
  group_type: string
  state: 'start' | 'success' | 'auto' | 'fail'
  /** The deadline of an open team, Unix seconds. */
  validitytime: number
  team: TeamMember[]
  orderGoods: {
    goods_id: number
    image: string
    title: string
    description: string
    group_price: GroupAmount
    difference: string
    market_price: GroupAmount
  }
}

/** One line of a group order. */
export interface GroupOrderLine {
  id: number
  goods_id: number
  image: string
  title: string
  difference: string
  group_price: GroupAmount
  number: number
  actual_payment: GroupAmount
  group_type: 'alone' | 'group' | 'ladder'
  /** The number of the line's team. */
  group_no: number | string
  people_num: number
  /** 0 none, 1 refunding, 2 awaiting return, 3 refunded, 4 closed, 5 refused. */
  refund_status: number
  refund_id: number
  freight_price?: GroupAmount
  discount_price?: GroupAmount
  price?: GroupAmount
}

/** A group order as the list and `/zizozade/groups/order/getOrderInfo` answer it. */
export interface GroupOrderRecord {
  id: number
  order_no: string
  shop_id: number
  shop: { shopname: string }
  /** 1 unpaid … 7 closed. */
  state: number
  goods: GroupOrderLine[]
  pay: {
    order_price: GroupAmount
    freight_price: GroupAmount
    discount_price: GroupAmount
    price: GroupAmount
    actual_payment: GroupAmount
    pay_no: string
  }
  freight_type: number | string
  address: { name: string; mobile: string; address: string; address_name: string }
  logistics: { status: string; context: string; time: string } | null
  /** Days before the order closes, is received or is reviewed by itself. */
  config: { cancel: number; receiving: number; comment: number }
  createtime: number
  createtime_text: string
  paymenttime: number | null
  paymenttime_text: string
  delivertime: number | null
  delivertime_text: string
  taketime: number | null
  taketime_text: string
  dealtime_text: string
}

/** One line of the group goods page's hand-over to the confirmation. */
export interface GroupOrderInput {
  goods_id: number
  number: number
  sku_id: number
  /** The team being joined; 0 opens a new one. */
  groups_id: number
  ladder_id: number | null
  type: 'alone' | 'group'
}

/** A coupon record as offers and the confirmation's sheet carry it; `state` true while the user holds it. */
export interface CouponRecord {
  id: number
  type: 'reduction' | 'discount' | 'shipping' | 'vip'
  usertype?: 'reduction' | 'discount'
  type_text: string
  name: string
  price: GroupAmount
  discount: GroupAmount
  limit: GroupAmount
  grant: GroupAmount
  surplus: GroupAmount
  drawlimit: GroupAmount
  pretype: 'fixed' | 'appoint'
  startdate?: string
  enddate?: string
  validity?: GroupAmount
  /** In offer lists: true while the user holds it. */
  state: boolean
  shop_id?: number
  shop?: { shopname: string }
  createtime?: number
  /** Set on the page while the coupon is chosen. */
  choice?: boolean
}

/** A product of a shop block of the group preview. */
export interface GroupPreviewProduct {
  goods_id: number
  shop_category_id: number
  image: string
  title: string
  sku: { id: number; difference: string[]; price: GroupAmount; market_price: GroupAmount }
  groupType: 'alone' | 'group' | 'ladder'
  ladder: { id: number; people_num: number; discount: GroupAmount } | null
  number: number
}

/** A shop block of the group preview. */
export interface GroupPreviewShop {
  shop_id: number
  shop_name: string
  products: GroupPreviewProduct[]
  freight: { name: string; price: GroupAmount }
  freight_price_bak: GroupAmount
  coupon: CouponRecord[]
  remarks: string
  number: number
  order_price: GroupAmount
  sub_price: GroupAmount
}

/** A delivery address as the confirmation shows it. */
export interface GroupAddress {
  id: number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
}

/** The reply of the group preview. */
export interface GroupPreviewReply {
  token: string
  orderData: { lists: GroupPreviewShop[]; statis: { allnum: number; allsub: GroupAmount } }
  addressData: GroupAddress | null
}

/** The reply of a group submission. */
export interface GroupSubmitReply {
  token: string
  list: PayableOrder[]
}

/** One line's review in a group review. */
export interface GroupReviewLine {
  id: number
  goods_id: number
  difference: string
  image: string
  title: string
  imgList: string[]
  comment: string
  /** 0 good, 1 fair, 2 poor. */
  state: 0 | 1 | 2
}

/** What a group review sends; the four shop ratings are stars 1 to 5. */
export interface GroupReview {
  order_id: number
  shop: { id: number; describe: number; logistics: number; service: number; deliver: number }
  goodsList: GroupReviewLine[]
}

/** The tracking of a group order; events newest first. */
export interface GroupTracking {
  kuaidi: { name: string; logo: string; tel: string }
  express_no: string
  express: { status: string; context: string; time: string }[]
}

/** A ladder tier: a team size and the percent of the SKU's group price it pays. */
export interface LadderTier {
  id: number
  people_num: number
  discount: number | string
}

/** An open team of a group goods item that the viewer may join. */
export interface OpenTeamRow {
  id: number
  user: { nickname: string; avatar: string }
  people_num: number
  /** Members so far, the leader included. */
  team_num: number
  /** "group" for a fixed-size team; any other value is a ladder team. */
  group_type: string
  /** The ladder tier of a ladder team, else null. */
  ladder_id: number | null
  /** The deadline, Unix seconds. */
  validitytime: number
}

/** A team chosen on the group goods page to join. */
export interface ChosenTeam {
  id: number
  ladder_id?: number | null
}

/** A group goods item as `/zizozade/groups/product/goods` answers it: the goods record with its group fields. */
export interface GroupGoodsRecord extends GoodsRecord {
  people_num: number
  /** 1 = ladder goods. */
  is_ladder: number
  is_alone?: number
  /** 0 = no limit; otherwise the server is asked before the confirmation. */
  purchase_limit: number
  /** A team id from the query is honoured only when `type` is 2. */
  groups: { type: number; ladder: LadderTier[]; choiceList: ChosenTeam | null }
}
