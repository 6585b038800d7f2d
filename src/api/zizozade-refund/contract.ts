// `/zizozade/refund/*`: after-sale applications and the refunds they start, with their actions and history.
import type { AmountValue, PagedReply } from '../records'

export const paths = {
  addApply: '/zizozade/refund/addApply',
  editApply: '/zizozade/refund/editApply',
  lists: '/zizozade/refund/lists',
  details: '/zizozade/refund/details',
  closeRefund: '/zizozade/refund/closeRefund',
  toExpress: '/zizozade/refund/toExpress',
  arbitration: '/zizozade/refund/arbitration',
  getRefundLog: '/zizozade/refund/getRefundLog',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  /** The reply is the new refund's id. */
  addApply: { fields: RefundApplication; reply: number }
  editApply: { fields: RefundApplication & { id: number }; reply: unknown }
  lists: { fields: { page: number }; reply: PagedReply<RefundRecord> }
  details: { fields: { id: number | string }; reply: RefundRecord }
  closeRefund: { fields: { id: number }; reply: unknown }
  /** The waybill number and the courier of the goods sent back. */
  toExpress: { fields: { id: number; express_no: string; express_name: string }; reply: unknown }
  arbitration: { fields: { id: number }; reply: unknown }
  getRefundLog: { fields: { id: number | string }; reply: RefundLogEntry[] }
}

/** The order line an application is about, with what was paid for it. */
export interface RefundGoodsLine {
  id: number
  image: string
  title: string
  difference: string | string[]
  price: AmountValue
  number: number
  actual_payment: AmountValue
  freight_price?: AmountValue
  discount_price?: AmountValue
}

/**
 * An application as it is sent: indexes into the fixed lists (goods received, refund kind, reason), the
 * order line's id, the amount as typed, the proof photos' addresses and the note.
 */
export interface RefundApplication {
  order_id: number
  order_type: 'goods' | 'groups'
  expressType: number
  type: number
  reason: number
  goods: number
  money: string
  images: string[]
  refund_content: string
}

/** 0 applied, 1 to send back, 2 refused, 3 with the platform, 4 refunded, 5 closed, 6 on its way back. */
export type RefundState = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** A refund as the list and the details read it. */
export interface RefundRecord {
  id: number
  state: RefundState
  order_id: number
  order_type: 'goods' | 'groups'
  type_text: string
  reason_text: string
  expressType_text: string
  price: string
  createtime_text: string
  statetime: string
  goods: RefundGoodsLine
  shop: { id: number; shopname: string }
  shopConfig: { returnName: string; returnPhoneNum: string; returnAddr: string }
  kuaidi: { name: string }[]
  express_name: string
  express_no: string
  refuse_content: string
  /** The application's own choices, for the edit page. */
  expressType: number
  type: number
  reason: number
  images: string[]
  refund_content: string
  /** What the order's cap is worked out from. */
  freight_type: number
  /** The order's discount. */
  discount_price: AmountValue
  goods_number: number
}

/** One message of a refund's history. */
export interface RefundLogEntry {
  id: number
  avatar: string
  name: string
  createtime_text: string
  content: string
}
