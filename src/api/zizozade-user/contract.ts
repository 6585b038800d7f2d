// `/zizozade/user/*`: badge counters, the user refresh, the new-user check and the referrer.
import type { NoFields, PagedReply } from '../records'

export const paths = {
  statistics: '/zizozade/user/statistics',
  refresh: '/zizozade/user/refresh',
  isNewUser: '/zizozade/user/isNewUser',
  reference: '/zizozade/user/reference',
  taskCenterV2: '/zizozade/user/taskCenterV2',
} as const

// Profile, sign-out and account closing.
export const accountPaths = {
  profile: '/zizozade/user/profile',
  logout: '/zizozade/user/logout',
  logOff: '/zizozade/user/logOff',
} as const

/** Any of the profile's own fields; the reply is the whole user record after the change. */
export type ProfileFields = { nickname: string; username: string } | { avatar: string }

// Sign-in flows: every one answers a login result but the registration and the pay-password reset.
export const signInPaths = {
  mobilelogin: '/zizozade/user/mobilelogin',
  third: '/zizozade/user/third',
  bindingmobile: '/zizozade/user/bindingmobile',
  registerForH5: '/zizozade/user/registerForH5',
  register: '/zizozade/user/register',
  makeCaptchaV2: '/zizozade/user/makeCaptchaV2',
  resetpaypwd: '/zizozade/user/resetpaypwd',
} as const

// The team pages: the WeChat profile of a team leader and the invitation ranking.
export const teamPaths = {
  saveWechatInfo: '/zizozade/user/saveWechatInfo',
  inviteStatistic: '/zizozade/user/inviteStatistic',
} as const

// The bean jar's conversions: a red packet into the red-packet balance, member beans and the red-packet
// balance into gold beans.
export const beanPaths = {
  packetTolbalance: '/zizozade/user/packetTolbalance',
  transferMiduobscore: '/zizozade/user/transferMiduobscore',
  transferlbalance: '/zizozade/user/transferlbalance',
} as const

// The points ledger of the sign-in.
export const scorePaths = {
  scoreLog: '/zizozade/user/scoreLog',
} as const

// Conversions and gifts of gold beans.
export const walletPaths = {
  kbscoreToPinmoney: '/zizozade/user/kbscoreToPinmoney',
  transfer: '/zizozade/user/transfer',
} as const

/** The gold-bean conversion's offer: `rate` yuan for 10 gold beans, `fee` a fraction of the beans. */
export interface ConversionOffer {
  rate?: number | string
  fee?: number | string
}

/** A gift of gold beans to the user of `mobile`, confirmed by the SMS code sent to the giver. */
export interface GiftFields {
  number: string
  coin_id: 'kbscore' | 'bscore'
  mobile: string
  code: string
}

/** A row of the points ledger: `score` is the signed change. */
export interface ScoreLogRow {
  memo: string
  /** Unix seconds. */
  createtime: number
  score: number | string
}

// The rotation captcha of the card activity's reward claim: a turned picture to set upright.
export const rotationCaptchaPaths = {
  makeCaptcha: '/zizozade/user/makeCaptcha',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  statistics: { fields: NoFields; reply: Partial<BadgeCounters> }
  refresh: { fields: NoFields; reply: LoginReply }
  isNewUser: { fields: NoFields; reply: { is_new_user?: number | string } }
  reference: { fields: NoFields; reply: ReferrerReply }
  profile: { fields: ProfileFields; reply: ServerUser }
  logout: { fields: { client_id: string | null }; reply: unknown }
  logOff: { fields: { client_id: string | null }; reply: unknown }
  mobilelogin: { fields: MobileLoginFields | CodeEntryFields; reply: LoginReply }
  third: { fields: ThirdFields; reply: LoginReply }
  bindingmobile: { fields: BindingMobileFields; reply: LoginReply }
  registerForH5: { fields: MobileLoginFields; reply: unknown }
  register: { fields: CodeEntryFields; reply: LoginReply }
  makeCaptchaV2: { fields: NoFields; reply: CaptchaReply }
  resetpaypwd: { fields: ResetPayPasswordFields; reply: unknown }
  saveWechatInfo: { fields: WechatInfoFields; reply: unknown }
  inviteStatistic: { fields: { page: number }; reply: Partial<InviteRanking> }
  scoreLog: { fields: { page: number }; reply: PagedReply<ScoreLogRow> }
  packetTolbalance: { fields: { id: number | string }; reply: unknown }
  /** `number`: the member beans to spend, as the field shows them. */
  transferMiduobscore: { fields: { number: string }; reply: unknown }
  /** `number`: the red-packet balance to convert, as typed. */
  transferlbalance: { fields: { number: string }; reply: unknown }
  taskCenterV2: { fields: NoFields; reply: TaskTab[] }
  kbscoreToPinmoney: { fields: { number: string }; reply: unknown }
  /** The GET of the same path: the offer. */
  kbscoreOffer: { fields: NoFields; reply: ConversionOffer }
  transfer: { fields: GiftFields; reply: unknown }
  /** `image`: a PNG in Base64, without the data-address prefix. */
  makeCaptcha: { fields: NoFields; reply: CaptchaReply }
}

export interface MobileLoginFields {
  mobile: string
  /** The SMS code. */
  captcha: string
  invite_code: string
  model_code: string
}

/** The code-entry page's sign-in and registration: they carry the chat's client id (null when none). */
export interface CodeEntryFields extends MobileLoginFields {
  client_id: string | null
}

export interface ThirdFields {
  platform: 'app_weixin'
  loginData: WechatLoginData
  model_code: string
  /** Binding mode only: the account that waits for its WeChat binding. */
  user_id?: string | number
  mGYcuDxFnqv: string
  client_id: string | null
}

export interface BindingMobileFields extends MobileLoginFields {
  user_id: string
  mGYcuDxFnqv: string
}

export interface ResetPayPasswordFields {
  mobile: string
  newpassword: string
  /** The SMS code. */
  captcha: string
}

/** The server's user record as sign-in and refresh replies carry it (`userinfo`). */
export interface ServerUser {
  id: number
  user_id: string
  username: string
  nickname: string
  mobile: string
  avatar: string
  level: number
  level_name: string
  gender: number
  birthday: string
  bio: string
  money: string
  score: number
  successions: number
  maxsuccessions: number
  prevtime: number
  logintime: number
  loginip: string
  jointim: number
  token: string
  parent: number
  invite_code: string
  authentication_status: number
  is_vip: number
  zevoziri: number
  new_identity: number
  is_shop: number
  wechat_no: string
  wechat_image: string
}

export interface OrderCounters {
  whole: number
  pay: number
  delive: number
  receiving: number
  evaluate: number
  customer: number
}

export interface DynamicCounters {
  coupon: number
  collection: number
  concern: number
  accountbank: number
}

export interface NoticeCounters {
  notice: number
  order: number
  chat: number
}

/** The badge counters of an account. */
export interface BadgeCounters {
  order: OrderCounters
  dynamic: DynamicCounters
  notice: NoticeCounters
}

/** What a sign-in, binding or refresh answers. */
export interface LoginReply {
  userinfo: ServerUser
  statistics?: Partial<BadgeCounters>
  is_third?: number
  binding_parent_hint?: number
}

/** The user's referrer, or "" when there is none. */
export type ReferrerReply =
  | ''
  | {
      avatar: string
      nickname: string
      mobile: string
      createtime: string
      openname: string
    }

/** A new picture captcha: the picture (an address or a data address) and the id its answer goes with. */
export interface CaptchaReply {
  image: string
  sessionuuid: string
}

/** What the phone's WeChat login hands back; the app passes it on untouched and the server reads it. */
export interface WechatLoginData {
  openid: string
  unionid?: string
  access_token?: string
  expires_in?: number
  refresh_token?: string
  scope?: string
  nickname?: string
  avatar?: string
}

// The reviews the user has published.
export const reviewPaths = {
  comment: '/zizozade/user/comment',
} as const

export interface ReviewCalls {
  comment: { fields: { page: number }; reply: PagedReply<PublishedReview> }
}

/** A review the user published, with the goods line it reviews. */
export interface PublishedReview {
  id: number
  /** Unix seconds. */
  createtime: number
  score: number
  content: string
  /** Stored image paths. */
  images: string[]
  goods_id: number
  order_goods: { image: string; title: string; price: string }
  state_text: string
}

/** A team leader's WeChat id and the storage-relative path of their WeChat QR image. */
export interface WechatInfoFields {
  wechat_no: string
  wechat_image: string
}

/** A row of the invitation ranking: invited users with real-name verification and the reward in gold beans. */
export interface InviteRankRow {
  avatar: string
  nickname: string
  count: number | string
  reward: number | string
}

/** The invitation ranking with the user's own place. */
export interface InviteRanking {
  position: { position?: number | string; count?: number | string }
  list: InviteRankRow[]
}

/** A tab of the task centre with its tasks. */
export interface TaskTab {
  name: string
  list: TaskItem[]
}

/** A task of the task centre. */
export interface TaskItem {
  id: number | string
  /** 0: a link task; 1: a watch task. */
  type: number | string
  /** "link", "thirdad" (the ad network's rewarded video) or "selfad" (the app's own video ad). */
  link_type: string
  link: string
  /** "mass_task_look_ad" marks the team's ad task. */
  key: string
  title: string
  subject: string
  avatar: string
  /** The cap of a watch task. */
  count: number | string
  /** 1: open; 2: not open yet. */
  state: number | string
  button: string
}
