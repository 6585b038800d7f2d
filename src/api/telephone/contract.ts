// `/Telephone/*` and `/telephone/*`: phone-bill recharge products, the gold-bean rate, orders and the share
// reward. The payments themselves are the cashier's (`zizozade-pay`).
import type { AmountValue } from '../records'

export const paths = {
  getPayState: '/Telephone/getPayState',
  getAllProduct: '/telephone/getAllProduct',
  share: '/telephone/share',
  orderList: '/Telephone/orderList',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getPayState: { fields: { id: number }; reply: { bscore_balance_rate?: AmountValue } }
  /** `isp`: 1 China Mobile, 2 China Telecom, 3 China Unicom. */
  getAllProduct: { fields: { isp: number }; reply: { list: PhoneProduct[] } }
  share: { fields: Record<string, never>; reply: unknown }
  /** `status`: 0 all, 1 recharging, 3 done. */
  orderList: { fields: { status: number; page: number }; reply: PhoneOrder[] }
}

export interface PhoneProduct {
  id: number | string
  name: string
  /** Face value in yuan. */
  recharge_value: AmountValue
  /** Price in yuan. */
  price: AmountValue
}

export interface PhoneOrder {
  orderid: string
  createtime: string
  amount: AmountValue
  /** 1 recharging, 3 done, 5 refunded, any other failed. */
  status: number | string
  mobile: string
  payamount: AmountValue
}
