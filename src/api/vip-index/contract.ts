// `/vip/Index/*`: the older VIP centre, its exchange codes and the block list its card list and log read.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  vipPaylog: '/vip/Index/vipPaylog',
  exchange: '/vip/Index/exchange',
  blockList: '/vip/Index/blockList',
  getLibao: '/vip/Index/getLibao',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  vipPaylog: { fields: NoFields; reply: VipState }
  exchange: { fields: { code: string }; reply: unknown }
  blockList: { fields: { page: number }; reply: { list: BlockRow[] } }
  getLibao: { fields: NoFields; reply: { info?: Partial<GiftPack> } | null }
}

/** The VIP gift pack on offer. */
export interface GiftPack {
  id: number | string
  /** The poster. */
  image: string
  /** Yuan a year. */
  price: AmountValue
  original_price: AmountValue
}

export interface VipState {
  userInfo: {
    nickname?: string
    avatar?: string
    /** 0: not VIP; 1: VIP; any other value: a shopping guide. */
    is_vip?: number | string
  }
  payInfo: {
    status?: number | string
    /** The expiry as text. */
    guoqitime?: string
  }
}

/** A row of the block list: an exchange code (card list) or a claim entry (log), as the server fills it. */
export interface BlockRow {
  id?: number | string
  code?: string
  /** 0: not used yet; any other value: used. */
  status?: number | string
  remark?: string
  /** Display text. */
  create_time?: string
  amount?: AmountValue
}
