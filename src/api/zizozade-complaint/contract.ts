// Reports of an item to the operator: the reasons to choose from, filing one and the user's reports.
import type { PagedReply } from '../records'

export const paths = {
  reasons: '/zizozade/complaint/reasons',
  add: '/zizozade/complaint/add',
  lists: '/zizozade/complaint/lists',
} as const

/** What is reported: 1 a goods, 3 a group-buying goods. */
export type ReportKind = 1 | 3

export interface ReportReason {
  id: number
  name: string
}

export interface ReportFields {
  /** The reported item's id. */
  id: number
  type: ReportKind
  reason_id: number
  /** Full addresses of the uploaded screenshots. */
  images: string[]
  content: string
}

export interface ReportedItem {
  id: number
  image: string
  title: string
  price: string
}

export interface ReportRecord {
  id: number
  type: number
  goods?: ReportedItem | null
  groups?: ReportedItem | null
  reason_text: string
  content: string
  images: string[]
  /** "hidden" once the operator has answered: the card shows `receipt`. */
  state: string
  state_text: string
  receipt: string
  /** Unix seconds. */
  createtime: number
}

export interface Calls {
  reasons: { fields: { type: ReportKind }; reply: ReportReason[] }
  add: { fields: ReportFields; reply: unknown }
  lists: { fields: { page: number }; reply: PagedReply<ReportRecord> }
}
