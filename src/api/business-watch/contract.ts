// `/business/watch/*`: signed reward claims for watched videos, and what the landing pages need without a user.
import type { NoFields } from '../records'

export const paths = {
  configNoLogin: '/business/watch/configNoLogin',
  addForRights: '/business/watch/addForRights',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  configNoLogin: { fields: NoFields; reply: Partial<DownloadAddresses> }
  addForRights: { fields: WatchRecord | WatchRetry; reply: WatchAnswer }
}

/** The signed body of a reward claim for a watched video. */
export interface WatchRecord {
  timestamp: number
  signature: string
  /** 1: an ad network's rewarded video watched to its end; 2: the app's own video ad. */
  type: number
  task_id: number | string
  ad_id: number | string
}

/** A watch record sent again with a solved picture captcha. */
export interface WatchRetry extends WatchRecord {
  captcha: string
  sessionuuid: string
}

/** A reward claim's answer: `code` 4 asks for a picture captcha; `id` goes on as `rights_id`. */
export interface WatchAnswer {
  code: number
  msg: string
  harvest?: number | string
  id?: number | string
}

/** The download addresses that need no user (`configNoLogin`). */
export interface DownloadAddresses {
  android_url: string
  ios_url: string
}
