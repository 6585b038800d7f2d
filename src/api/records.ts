// The server's records and reply shapes. Pure types: the app and the fake back end both import this file,
// so the two cannot drift apart. Nothing here may import anything.

/** The reply body of every server request. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

/** A page of a paged list. */
export interface PagedReply<T> {
  data: T[]
  current_page: number
  last_page: number
  total: number
  per_page?: number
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

/** A message of a chat record: `text`, `img`, `voice`, `goods`, `order`, and the service bot's kinds. */
export interface ChatMessage {
  id?: number | string
  type: string
  content: unknown
}

/** A line of chat as the socket brings it; `form` is the sender, `sys` a recalled message. */
export interface ChatRecord {
  id: number | string
  type: 'chat' | 'sys' | 'service' | string
  to_id: number | string
  form: { id: number | string; avatar: string; name: string }
  message: ChatMessage
  createtime: number
}

/** A row of the conversation list. */
export interface Conversation {
  id: number | string
  avatar: string
  name: string
  content: string
  createtime: number
  count: number
}

export interface AppConfig {
  domain?: string
  mp_weixin_id?: string
  user_agreement?: number | string
  privacy_protection?: number | string
  tel_phone?: string
  comment_switch?: string
}

export interface AppStyle {
  cart_nav_color?: string
  cart_font_color?: string
  cart_nav_image?: string
  groups_nav_color?: string
  groups_font_color?: string
  groups_nav_image?: string
  find_font_color?: string
}

export interface CategoryModule {
  id: number | string
  name: string
  childlist?: CategoryModule[]
}

export interface ModulesData {
  categoryModules: CategoryModule[]
  searchModules: { keywords: string }[]
}

export interface LoginConfig {
  switch_tel_login?: number | string
}

/** The app configuration the launch road loads. */
export interface AppInit {
  appConfig: AppConfig
  appStyle: AppStyle
  modulesData: ModulesData
  login_config: LoginConfig
}

/** The version check's answer. */
export interface VersionReply {
  versionName: string
  versionCode: number | string
  update?: boolean
  url: string
  sha256: string
  size?: number
}

/** Where and how to send an uploaded file. */
export interface UploadTicket {
  uploadurl: string
  storage: string
  multipart: Record<string, string>
}

/** What an upload target answers. */
export interface UploadAnswer {
  url: string
  fullurl: string
}

// Address book and the map web service's input tips.

/** A shipping address as the server keeps it; every value travels as the server gives it. */
export interface AddressRecord {
  /** Absent in a record that was never saved. */
  id?: number
  name: string
  /** 11 digits starting with 1. */
  mobile: string
  /** 1 = the user's default address. */
  default: number
  country: string
  province: string
  city: string
  /** The map service's city code. */
  citycode: string
  district: string
  /** The map service's administrative-area code. */
  adcode: string
  /** The region as one display text. */
  formatted_address: string
  /** Street, building, door. */
  address: string
  /** The detail address again, set when the record is saved. */
  address_name: string
  /** Longitude and latitude joined by a comma. */
  location: string
}

/** What an address save sends: the record and whether it is new. */
export interface AddressSave {
  data: AddressRecord
  type: 'add' | 'edit'
}

/**
 * A place suggestion of the map web service. The service sends an empty list in place of a missing text,
 * so every field may come as something other than a string.
 */
export interface PlaceTip {
  id?: unknown
  name: unknown
  district?: unknown
  adcode: unknown
  location: unknown
  address: unknown
}

/** The input-tips reply; status "1" is success. */
export interface InputTipsReply {
  status: string
  info: string
  count?: string
  tips?: PlaceTip[]
}

/** One administrative area of the map service's district lookup. */
export interface MapDistrict {
  citycode: unknown
  adcode: string
  name: string
  /** Longitude and latitude joined by a comma. */
  center: string
  level: string
}

/** The district-lookup reply; status "1" is success. */
export interface DistrictReply {
  status: string
  info: string
  districts?: MapDistrict[]
}
