// The user's feedback to the operator: filing one and the list of earlier ones with their replies.
import type { PagedReply } from '../records'

export const paths = {
  add: '/zizozade/feedback/add',
  lists: '/zizozade/feedback/lists',
} as const

/** The device a feedback was written on, read once as the form loads. */
export interface FeedbackDevice {
  language: string
  brand: string
  model: string
  system: string
  platform: string
  startupTime: string
  launchLoadedTime: string
  uniVersion: string
  innerVersion: string
  versionCode: string
  version: string
  origin: string
}

/** The feedback form, posted whole. */
export interface FeedbackBody {
  device: FeedbackDevice
  /** 0 until the user picks 1 to 5 stars. */
  score: number
  content: string
  /** Full addresses of the uploaded screenshots, in the order their uploads finished. */
  images: string[]
  contact: string
}

export interface FeedbackRow {
  id: number
  /** Unix seconds. */
  createtime: number
  score: number
  status_text: string
  content: string
  images: string[]
  contact: string
  /** The operator's reply; empty until there is one. */
  reply?: string
}

export interface Calls {
  add: { fields: FeedbackBody; reply: unknown }
  lists: { fields: { page: number }; reply: PagedReply<FeedbackRow> }
}
