// `/business/watch/*`: signed reward claims for watched videos, and what the landing pages need without a user.
import type { NoFields, PagedReply } from '../records'

export const paths = {
  configNoLogin: '/business/watch/configNoLogin',
  addForRights: '/business/watch/addForRights',
  // The task centre: counters, claims, own video ads and factory tasks.
  add: '/business/watch/add',
  config: '/business/watch/config',
  getAd: '/business/watch/getAd',
  clickAd: '/business/watch/clickAd',
  getFactroyTaskList: '/business/watch/getFactroyTaskList',
  cancelFactoryTask: '/business/watch/cancelFactoryTask',
  // The short-video player and the factory product video, asked directly by those native-rendered pages.
  getLiveVideoV2: '/business/watch/getLiveVideoV2',
  upvote: '/business/watch/upvote',
  takeFactoryTask: '/business/watch/takeFactoryTask',
  addForSelf: '/business/watch/addForSelf',
  getSelfAdTask: '/business/watch/getSelfAdTask',
  // The welfare coupon pack.
  getCouponList: '/business/watch/getCouponList',
  // The factory finder: factories, the factory-task questionnaire and the tutorial videos.
  plantList: '/business/watch/plantList',
  getPlant: '/business/watch/getPlant',
  ques: '/business/watch/ques',
  saveQues: '/business/watch/saveQues',
  getTeachVideo: '/business/watch/getTeachVideo',
  addForTeachVideo: '/business/watch/addForTeachVideo',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  configNoLogin: { fields: NoFields; reply: Partial<DownloadAddresses> }
  addForRights: { fields: WatchRecord | WatchRetry; reply: WatchAnswer }
  /** The card activity sends its record with `task_type` 1, and its rotation check with the record as `append`. */
  add: { fields: WatchRecord | WatchRetry | CardWatchRecord | RotationCheck; reply: WatchAnswer }
  config: { fields: NoFields; reply: Partial<WatchCounters> }
  getAd: { fields: NoFields; reply: OwnAd }
  clickAd: { fields: { ad_id: number | string }; reply: unknown }
  getFactroyTaskList: { fields: NoFields; reply: { data?: FactoryTask[] } }
  cancelFactoryTask: { fields: { id: number | string }; reply: unknown }
  getLiveVideoV2: { fields: FeedFields; reply: PagedReply<ShortVideo> }
  upvote: { fields: { id: number | string }; reply: unknown }
  takeFactoryTask: { fields: { id: number | string }; reply: unknown }
  addForSelf: { fields: WatchRecord; reply: { harvest?: number | string } }
  getSelfAdTask: { fields: NoFields; reply: Partial<SelfAdTask> }
  /** `type` 0 all kinds, 2 goods coupons, 3 the mall's welfare; a bare list, ended by an empty page. */
  getCouponList: { fields: { page: number; type: 0 | 2 | 3 }; reply: WelfareCoupon[] }
  /** One page of factories; a page with no rows ends the list. */
  plantList: { fields: { page: number }; reply: { data?: FactoryRow[] } }
  getPlant: { fields: { id: number | string }; reply: Partial<FactoryRecord> }
  ques: { fields: { detail_id: number | string }; reply: Questionnaire }
  saveQues: { fields: { detail_id: number | string; ques: AnsweredQuestion[] }; reply: unknown }
  getTeachVideo: { fields: NoFields; reply: Tutorial[] }
  addForTeachVideo: { fields: TutorialClaim | TutorialRetry; reply: WatchAnswer }
}

/** A factory as its list row shows it. */
export interface FactoryRow {
  id: number
  name: string
  thumbnail_image: string
  tag: string
  free_count: number | string
  set_up_year: number | string
  acreage: number | string
  city_name: string
  sale_desc: string
  slogo: string
}

/** A goods item a factory sells: kind 1 money goods, 3 points goods. */
export interface FactoryGoods {
  goods_id: number
  goods_type: number
  image: string
  price: string
}

/** The whole factory record; the texts are shown as they come. */
export interface FactoryRecord extends FactoryRow {
  /** Stored paths joined by ",". */
  cover_images: string
  images: string
  address: string
  goods: FactoryGoods[]
  contact_image: string
  work_timedes: string
  contact_num: string
  set_time: string
  pattern: string
  nature: string
  self_brand: string
  staff: number | string
  /** The plant building's area; the storage area is `entrepot_area`. */
  plant_area?: number | string
  entrepot_area: number | string
  line_count: number | string
  cooperation_type: string
  selfdom_min_price: number | string
  oem_min_price: number | string
  make_desc: string
  max_output: number | string
  special_certificate: string
  /** 1: the factory agrees to show its market customers. */
  cooperation_display: number | string
  cooperation_brands: string
  cooperation_cate: string
  cooperation_year: string
}

/** A served question: 1 single choice, 2 multiple choice, 3 free text. Other fields go back unchanged. */
export interface Question {
  name: string
  type: number
  answer: string[]
  [field: string]: unknown
}

export interface Questionnaire {
  goods: { image: string; title: string }
  ques: Question[]
}

/** A question sent back, with the chosen texts or the typed one as `value` where there is one. */
export type AnsweredQuestion = Question & { value?: string[] }

/** A tutorial video; `direction` 2 fits the frame, anything else fills it. */
export interface Tutorial {
  id: number
  link_image: string
  attachfile: string
  direction: number | string
}

/** The watch record of a tutorial: `a_id` in place of the task fields. */
export interface TutorialClaim {
  timestamp: number
  signature: string
  a_id: number | string
}

export interface TutorialRetry extends TutorialClaim {
  captcha: string
  sessionuuid: string
}

/** A welfare coupon the server granted: 1 an amount off a phone-bill recharge, 2 a product to exchange. */
export interface WelfareCoupon {
  type: number
  /** Yuan off (type 1). */
  amount: number | string
  /** The least recharge in yuan it needs (type 1); 0 none. */
  limit: number | string
  name: string
  /** The last day of use, as a text. */
  expire_time: string
  /** The product it exchanges (type 2). */
  goods_id: number | string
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
  /** Of a rotation check: set when the next try needs a new picture. */
  getNewCaptcha?: unknown
}

/** The download addresses that need no user (`configNoLogin`). */
export interface DownloadAddresses {
  android_url: string
  ios_url: string
}

/** Today's counts of watched videos: the ad network's, the app's own ads, and the team's ad task. */
export interface WatchCounters {
  watch_count: number | string
  watch_count_self: number | string
  watch_ext_count: number | string
}

/** The app's own video ad (`getAd`). */
export interface OwnAd {
  id: number | string
  /** 1: watching pays gold beans. */
  reward: number | string
  /** 1: fill the frame, cropping; 2: fit inside it. */
  direction: number | string
  /** Stored path of the video. */
  attachfile: string
  link_image: string
  name: string
  link: string
  /** 1: a route of the app; 2: an outside address for the system browser. */
  link_type: number | string
}

/** A factory task with its sub-tasks. */
export interface FactoryTask {
  id: number | string
  image: string
  title: string
  /** 1: open; 2: not open yet. */
  state: number | string
  goods_id: number | string
  factorytask: FactorySubTask[]
}

export interface FactorySubTask {
  id: number | string
  avatar: string
  subject: string
  /** 1: questionnaire; 2: invitation; other: review. */
  type: number | string
  /** Above 0: done. */
  done_count: number | string
  share_detail_id: number | string
}

/** A page of the short-video feed; an empty `goods_id` asks for the general feed. */
export interface FeedFields {
  type: 'video'
  page: number
  goods_id: string
}

/** One item of the short-video feed. */
export interface ShortVideo {
  id: number | string
  /** Stored path of the video file. */
  attachfile: string
  /** Address of the cover picture, used as it is. */
  link_image: string
  /** 2: the video's product can be had free by doing a factory task. */
  type: number | string
  /** Route of the page that sells the video's product. */
  link: string
  /** Title; may hold markup. */
  name: string
  /** Description; may hold markup. */
  desc: string
  upvote: number | string
  /** 1: the user likes this video. */
  upvote_state: number | string
}

/** The product-video tasks of the user: `count` open in all, `done_count` done, `duration` seconds each. */
export interface SelfAdTask {
  count: number | string
  done_count: number | string
  duration: number | string
}

/** The header the feed and the gate of the native-rendered pages add. */
export const APP_CLIENT = { name: 'App-Client', value: 'app-kivoshop' } as const

/** The card activity's watch record: a task's rewarded video, `ad_id` empty. */
export interface CardWatchRecord extends WatchRecord {
  task_type: 1
}

/** The rotation captcha's check: the kept record as JSON text in `append`, with the measured drag. */
export interface RotationCheck {
  append: string
  event?: string
  mobile?: string
  /** Degrees the user turned the picture. */
  rotationAngle: number
  /** JSON text of the track points {`r`, `t`}. */
  mouseTrackList: string
  dragUseTime: number
  dragStartTime: number
  keyO: number
  keyA: number
  keyD: number
  hash: number
  md5Key: number
  sessionuuid: string
}
