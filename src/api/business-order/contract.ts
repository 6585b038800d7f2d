// `/business/order/*`: the user's pick-ups with their write-off codes, the claim of a finished clock-in, and
// the merchant's side: its pick-ups, the look-up and the write-off of a scanned code.

export const paths = {
  book: '/business/order/book',
  getList: '/business/order/getList',
  business: '/business/order/business',
  getShop: '/business/order/getShop',
  confirm: '/business/order/confirm',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  book: { fields: { id: number | string }; reply: unknown }
  getList: { fields: PickUpListFields; reply: Partial<PickUpList> }
  business: { fields: PickUpListFields; reply: Partial<PickUpList> }
  getShop: { fields: { code: string }; reply: Partial<PickUpRow> | null }
  confirm: { fields: { code: string }; reply: unknown }
}

/** Write-off states: 1 written off, 2 waiting. */
export type WriteOffStatus = 1 | 2

export interface PickUpListFields {
  page: number
  status: WriteOffStatus
}

/** A claimed item waiting to be collected in the shop (or collected already). */
export interface PickUpRow {
  avatar: string
  name: string
  send_type_cn?: string
  sign_in_day?: number | string
  /** End of the pick-up period, as a ready text. */
  verification_end_time_cn?: string
  /** The write-off code's value: a text or a number. */
  verification_code: string | number
}

/** A page of pick-ups; an empty list means no further page. */
export interface PickUpList {
  list: PickUpRow[]
}
