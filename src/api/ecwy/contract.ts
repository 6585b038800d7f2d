// `/ecwy/*`: memberships of outside platforms (video, music, everyday services, food) recharged for an account
// the user types, their orders and their WeChat payment.
import type { AmountValue } from '../records'

export const paths = {
  getWyPlatform: '/ecwy/getWyPlatform',
  getWyPlatformItems: '/ecwy/getWyPlatformItems',
  addOrder: '/ecwy/addOrder',
  lists: '/ecwy/lists',
  pay: '/ecwy/pay',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getWyPlatform: { fields: Record<string, never>; reply: PrivilegePlatform[] }
  getWyPlatformItems: { fields: { platform_id: number | string }; reply: PrivilegeGroup[] }
  addOrder: {
    fields: { platform_id: number | string; recharge_no: string; quantity: 1; product_id: string }
    reply: PrivilegeOrder
  }
  lists: { fields: { page: number }; reply: { lists: PrivilegeOrderRow[] } }
  /** WeChat Pay only: the reply is the order information for the phone's payment sheet. */
  pay: {
    fields: { id: number | string; type: 'wechat'; method: 'app'; code: null; pay_passwd: '' }
    reply: unknown
  }
}

/** The section a platform stands in besides the hot one. */
export type PlatformKind = 'shipin' | 'yinpin' | 'shenghuo' | 'meishi'

export interface PrivilegePlatform {
  platform_id: number | string
  platform_title: string
  icon: string
  /** Short label on the tile; none when empty. */
  tag: string
  /** 1: also listed among the hot ones. */
  hot: number | string
  type: PlatformKind | string
  /** Server HTML shown under "温馨提示". */
  tips: string
}

export interface PrivilegeProduct {
  /** Sent as `product_id`. */
  code: string
  title: string
  /** Face value in yuan. */
  denomination: AmountValue
  price: AmountValue
}

export interface PrivilegeGroup {
  group_tag: string
  list: PrivilegeProduct[]
}

/** The placed order, handed to the privilege cashier. */
export interface PrivilegeOrder {
  id: number | string
  order_no: string
  price: AmountValue
}

export interface PrivilegeOrderRow {
  order_no: string
  c_time: string
  platform_name: string
  title: string
  recharge_no: string
  price: AmountValue
  statusmsg: string
}
