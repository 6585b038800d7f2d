// `/zizozade/notice/*`: the notices for the signed-in user, by kind.
import type { NoFields, PagedReply } from '../records'

export const paths = {
  subscriptAll: '/zizozade/notice/subscriptAll',
  getNoticeList: '/zizozade/notice/getNoticeList',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  subscriptAll: { fields: NoFields; reply: unknown }
  getNoticeList: { fields: { type: NoticeKind; page: number }; reply: PagedReply<NoticeRow> }
}

/** Notifications (offers, lives, new goods) or trade and logistics notices. */
export type NoticeKind = 'notice' | 'order'

/** One notice: a card that opens the app route `url`. */
export interface NoticeRow {
  id: number
  createtime: number
  url: string
  title: string
  image: string
  content: string
  /** The sender's name. */
  come: string
}
