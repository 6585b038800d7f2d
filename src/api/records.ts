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

// Home tab, user centre and the watch record.

/** An image with an in-app link, from the banner list by `type`, the home layout's carousels and menu. */
export interface BannerItem {
  id: number | string
  image: string
  url?: string
  title?: string
  link_type?: number | string
}

/** The banner list's reply. */
export interface BannerList {
  list: BannerItem[]
}

/** The home tab's layout: the two carousels, the menu grid and the unread-message count. */
export interface HomeLayout {
  toplunbo: BannerItem[]
  centerlunbo: BannerItem[]
  caidan: BannerItem[]
  number: number
}

/** A partner link of a menu item's list; its address comes separately. */
export interface PartnerItem {
  id: number | string
  title: string
  subject: string
  image: string
}

/** A prize of the new-user gift: "ticket" is a phone-bill voucher worth `reward_content` yuan. */
export interface NewUserPrize {
  id: number | string
  reward_type: 'ticket' | 'goods' | string
  reward_content: string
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

// Settings, avatar, real-name verification, footprints, followed shops and collections.

/** What the about page shows. */
export interface AboutInfo {
  name: string
  logo: string
}

/** The two kinds of goods the footprint and the collections list by tab. */
export type GoodsListKind = 'goods' | 'groups'

/** A visit of a goods page, as the footprint lists it. */
export interface FootprintRow {
  goods_id: number
  /** Unix seconds of the visit. */
  createtime: number
  goods: { image: string; price: string }
}

/** A collected goods (goods tab) or group goods (group tab). */
export interface CollectionRow {
  id: number
  shop_id: number
  image: string
  title: string
  price: string
  like: number
  /** Goods tab: how often it was paid for. */
  payment?: number
  /** Group tab: 1 = ladder group goods. */
  is_ladder?: number
  /** Group tab: the team size. */
  people_num?: number
}

export interface ShopBrief {
  id: number
  avatar: string
  /** 1 = run by the platform itself. */
  isself: number
  /** 0 individual, 1 enterprise, 2 flagship. */
  state: number
  shopname: string
  city: string
}

/** A shop the user follows. */
export interface FollowedShopRow {
  id: number
  /** The shop owner's public account number. */
  user_no: string
  /** 0 = not followed any more. */
  isFollow: number
  shop: ShopBrief
}

/** The server's answer when a real-name verification starts. */
export interface RealNameStart {
  certify_id: string
}

// ── Goods, reviews, coupons of a goods item and the cart ──

/** A number or a numeric text, as the server sends prices. */
export type AmountValue = number | string

/** A spec row of a goods item: its name and values in display order. */
export interface GoodsSpecRow {
  id: number
  name: string
  item: { name: string }[]
}

/** One SKU: one spec value per spec row, in row order. */
export interface GoodsSku {
  id: number
  price: AmountValue
  market_price: AmountValue
  thumbnail: string
  difference: string[]
  zsjd: AmountValue
  zspv: AmountValue
  hot_price: AmountValue
  hot_kbscore: AmountValue
}

export interface ShopService {
  id: number
  name: string
  description: string
}

/** A coupon as a goods item and the coupon query carry it; `state` true while the user holds it. */
export interface GoodsCouponRecord {
  id: number
  type: 'reduction' | 'discount' | 'shipping' | 'vip'
  usertype?: 'reduction' | 'discount'
  type_text: string
  name: string
  price: AmountValue
  discount: AmountValue
  limit: AmountValue
  grant: AmountValue
  surplus: AmountValue
  drawlimit: AmountValue
  pretype: 'fixed' | 'appoint'
  startdate?: string
  enddate?: string
  validity?: AmountValue
  state: boolean
  shop_id: number
}

/** A goods item as `/zizozade/product/goods` answers it. */
export interface GoodsRecord {
  id: number
  shop_id: number
  category_id: number
  shop_category_id: number
  brand_id: number
  title: string
  description: string
  image: string
  images: string[]
  content: string
  price: AmountValue
  market_price: AmountValue
  /** 1 money, 2 free claim, 3 points, 5 gold beans, 7 cloud purchase. */
  goods_type: number
  sales: number
  praise: number
  follow: boolean
  max_buy_count: number | string
  score_num: AmountValue
  pvv: AmountValue
  hot_price: AmountValue
  hot_kbscore: AmountValue
  miduoscore_eq_money: AmountValue
  is_task_goods: number
  /** The user's exchange coupon for this item, 0 when none. */
  redeem_coupon_id: number
  freight: { price: AmountValue }
  shop: { shopname: string; isself: number; city: string; service_ids: ShopService[] }
  spu: GoodsSpecRow[]
  sku: GoodsSku[]
  coupon: GoodsCouponRecord[]
}

/** What receiving a coupon answers: the user's own coupon id and a text to show. */
export interface CouponReceiveReply {
  id: number
  msg: string
}

/** A buyer's review of a goods item. */
export interface ReviewRow {
  id: number
  user: { avatar: string; nickname: string }
  createtime: number
  score: number
  /** May hold simple HTML. */
  content: string
  /** The bought spec as text (the field is spelled so). */
  suk: string
  images: string[]
}

export interface ReviewStatisticsRecord {
  /** Share of good reviews in percent. */
  rate: number
  total: number
  good: number
  pertinent: number
  poor: number
  figure: number
}

/** The reviews request's answer. */
export interface ReviewReply {
  comment: PagedReply<ReviewRow>
  statistics: ReviewStatisticsRecord
}

/** A cart line as the product pages hand it over and the server keeps it; `id` is the server's. */
export interface CartLineRecord {
  id?: number
  shop_id: number
  shop_name: string
  goods_id: number
  title: string
  number: number
  image: string
  /** The chosen SKU in plain text; for goods without SKUs only the price. */
  sku: { id?: number; price: AmountValue; difference: string[]; stock?: number }
  sku_id?: number
  sum: number
  card_id?: string
}

// Custom pages: the server-defined page of blocks.

/** An entry of a custom-page block: a picture, a link, an article or a goods row, as the block kind uses it. */
export interface PageBlockItem {
  id?: number | string
  image?: string
  title?: string
  url?: string
  price?: number | string
  market_price?: number | string
}

/** A block of a custom page; each kind reads the fields it needs. */
export interface PageBlock {
  type: string
  /** The seckill block's name. */
  name?: string
  /** The spacer's style properties, applied as they stand. */
  style?: Record<string, string | number>
  params?: {
    title?: string
    text?: string
    /** Server HTML; shown only sanitised. */
    content?: string
    placeholder?: string
    src?: string
    poster?: string
  }
  data?: PageBlockItem[]
}

/** Title, share title, colours and background pictures of a custom page. */
export interface CustomPageSettings {
  params: { navigationBarTitleText: string; share_title: string }
  style: {
    /** "#ffffff" for white header text. */
    navigationBarTextStyle?: string
    navigationBarBackgroundColor?: string
    navigationBackgroundImage?: string
    pageBackgroundColor?: string
    pageBackgroundImage?: string
  }
}

/** What `/zizozade/page/index` answers. */
export interface CustomPageReply {
  item: PageBlock[]
  page: CustomPageSettings
}

// Sign-in roads: SMS codes, picture captchas, WeChat sign-in, mobile binding, registration, pay password.

/** What an SMS code is sent for. */
export type SmsEvent = 'mobilelogin' | 'register' | 'resetpwd' | 'editLoginPwd' | 'transfer'

/** A new picture captcha: the picture (an address or a data address) and the id its answer goes with. */
export interface CaptchaReply {
  image: string
  sessionuuid: string
}

/** The download addresses that need no user (`configNoLogin`). */
export interface DownloadAddresses {
  android_url: string
  ios_url: string
}

/** An item of the banner list by `type`. */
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

/** The signed-in user's assets, keyed by coin id; a missing coin counts as 0. */
export type AssetsSnapshot = Partial<Record<string, number | string>>

// Checkout: the order preview and submission, payable orders, the cashier's payments and the orders kept.

/** A line the product pages and the cart hand to the order confirmation. */
export interface OrderLine {
  goods_id: number | string
  number: number | string
  sku_id?: number | string
  taskdetail_id?: number | string
  redeem_coupon_id?: number | string
  card_id?: number | string
}

/** A product of a shop entry of the order preview. */
export interface PreviewProduct {
  id: number
  title: string
  image: string
  number: number
  sku: { id: number | string; price: string; difference: string[]; zspv: string }
  freight_id: number
  /** The goods' own kind. */
  goods_type: number | string
  shop_category_id: number
  /** Money value of one member point. */
  miduoscore_to_balance: string
  /** The most member points the order may use. */
  convert_miduoscore: string
}

/** The goods of one shop, priced. */
export interface ShopEntry {
  shop_id: number
  shop_name: string
  products: PreviewProduct[]
  /** `name` is shown when `price` is not above 0. */
  freight: { name: string; price: string }
  number: number
  order_price: string
  sub_price: string
  freight_price_bak: string
  coupon: unknown[]
  /** Written by the page from the remark field. */
  remarks?: string
}

export interface OrderStatis {
  allnum: number
  /** Money, or member points for member-card goods. */
  allsub: string
  /** Money value of one gold bean. */
  kbscore_rate: string
  cost_bscore: string
  cost_kbscore: string
}

export interface OrderPreview {
  token: string
  orderData: { lists: ShopEntry[]; statis: OrderStatis }
  addressData: CheckoutAddress | null
}

/** The fields of an address the checkout reads. */
export interface CheckoutAddress {
  id?: number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  default?: number
}

export interface PreviewFields {
  data: OrderLine[]
  address_id?: number | string
  hot_goods?: 1
}

/** The order as the confirmation submits it. */
export interface SubmittedOrder {
  lists: {
    shop_id: number
    remarks: string
    products: {
      goods_id: number
      number: number
      sku_id: number | string
      freight_id: number
      card_id?: number | string
    }[]
    coupon_id: 0
    redeem_coupon_id: number | string
  }[]
  address_id: number
  /** As typed; "" when nothing is typed. */
  kbscore: string
  use_miduoscore: 0 | 1
  taskdetail_id?: number | string
}

/** An order left to pay, as the submission answers it. */
export interface PayableOrder {
  order_id: number
  order_no: string
  pay_no: string
  price: string
  type: 'goods' | 'groups'
  goods_type: number | string
  /** The amount in the goods' own unit. */
  order_price: string
}

export interface SubmissionReply {
  list: PayableOrder[]
  token: string
  /** 0 = payment needed. */
  pay_sate: number
}

/** What the re-payment request answers. */
export interface RepaymentInfo {
  token: string
  price: string
  order_type: string
  order_no: string
  pay_no: string
  order_id: number
}

/** The fields every payment carries; the kinds add their own. */
export interface PaymentFields {
  type: string
  method: string
  code: null
  pay_passwd: string
  [field: string]: unknown
}

/** What a WeChat payment request answers: the order information for the phone's payment, unchanged. */
export type WechatOrderInfo = Record<string, unknown>

/** An order as the server keeps it; the order lists read these. */
export interface OrderRecord {
  id: number
  order_no: string
  pay_no: string
  user_id: number
  shop_id: number
  shop: { shopname: string }
  /** 1 等待支付 … 7 订单已关闭. */
  state: number
  free: number
  type: 'goods' | 'groups'
  goods_type: number | string
  goods: {
    id: number
    goods_id: number
    image: string
    title: string
    difference: string[]
    price: string
    number: number
    actual_payment: string
  }[]
  pay: {
    goods_type: number | string
    order_price: string
    price: string
    discount_price: string
    freight_price: string
    actual_payment: string
    pay_no: string
  }
  address: CheckoutAddress | null
  remarks: string
  createtime: number
  paytime: number
}

// ── Catalogue lists, search, zone lists, cloud purchase and articles ──

/** A row of a mall goods list. */
export interface ListGoods {
  id: number
  title: string
  image: string
  price: number | string
  market_price: number | string
  goods_type: number
  sales?: number
  category_id?: number
  brand_id?: number
}

/** The filter drawer of a product list: its brands and attribute groups; either may be missing. */
export interface DrawerReplyRecord {
  brand?: { id: number; name: string }[]
  attribute?: { name: string; value?: { name: string }[] }[]
}

/** A hot or plain search word; `flag` "hot" marks a hot one. */
export interface SearchWord {
  id: number
  keywords: string
  flag: string
}

/** Suggestions for a typed text. */
export interface SearchSuggestions {
  categoryList: { id: number; name: string }[]
  searchList: { keywords: string }[]
}

/** The balances a zone list shows. */
export interface ZoneAssets {
  balance?: number | string
  bscore?: number | string
  /** Small change and gold beans, which the user centre shows. */
  pinmoney?: number | string
  kbscore?: number | string
}

/** The PV total of the cloud-purchase header. */
export interface PvRecord {
  total_number?: number | string
}

/** An article as a list row. */
export interface ArticleRow {
  id: number
  title: string
  image: string
  images: string[]
  views: number
  flag: string
  flag_text: string
  createtime_text: string
  description: string
}

/** An article to read. */
export interface ArticleDetails {
  id: number
  title: string
  content: string
}

/** An ad article: a web address, or HTML when `url` is empty. */
export interface AdArticle {
  title: string
  content: string
  url: string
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

// ── Group buying: teams, group orders, their preview, submission, reviews and tracking ──

/** A number or a numeric text, as the server sends amounts. */
export type GroupAmount = number | string

/** One member of a team; `user_id` 0 means no user record, and the member's own `avatar` shows. */
export interface TeamMember {
  id: number
  user_id: number
  avatar: string
  user?: { avatar: string } | null
}

/** A group-buying team as `/zizozade/groups/team/getGroupsDetails` answers it. */
export interface TeamRecord {
  id: number
  user_id: number
  user: { nickname: string; avatar: string }
  people_num: number
  /** "group" for a fixed-size team; any other value is a ladder team. */
  group_type: string
  state: 'start' | 'success' | 'auto' | 'fail'
  /** The deadline of an open team, Unix seconds. */
  validitytime: number
  team: TeamMember[]
  orderGoods: {
    goods_id: number
    image: string
    title: string
    description: string
    group_price: GroupAmount
    difference: string
    market_price: GroupAmount
  }
}

/** One line of a group order. */
export interface GroupOrderLine {
  id: number
  goods_id: number
  image: string
  title: string
  difference: string
  group_price: GroupAmount
  number: number
  actual_payment: GroupAmount
  group_type: 'alone' | 'group' | 'ladder'
  /** The number of the line's team. */
  group_no: number | string
  people_num: number
  /** 0 none, 1 refunding, 2 awaiting return, 3 refunded, 4 closed, 5 refused. */
  refund_status: number
  refund_id: number
  freight_price?: GroupAmount
  discount_price?: GroupAmount
  price?: GroupAmount
}

/** A group order as the list and `/zizozade/groups/order/getOrderInfo` answer it. */
export interface GroupOrderRecord {
  id: number
  order_no: string
  shop_id: number
  shop: { shopname: string }
  /** 1 unpaid … 7 closed. */
  state: number
  goods: GroupOrderLine[]
  pay: {
    order_price: GroupAmount
    freight_price: GroupAmount
    discount_price: GroupAmount
    price: GroupAmount
    actual_payment: GroupAmount
    pay_no: string
  }
  freight_type: number | string
  address: { name: string; mobile: string; address: string; address_name: string }
  logistics: { status: string; context: string; time: string } | null
  /** Days before the order closes, is received or is reviewed by itself. */
  config: { cancel: number; receiving: number; comment: number }
  createtime: number
  createtime_text: string
  paymenttime: number | null
  paymenttime_text: string
  delivertime: number | null
  delivertime_text: string
  taketime: number | null
  taketime_text: string
  dealtime_text: string
}

/** One line of the group goods page's hand-over to the confirmation. */
export interface GroupOrderInput {
  goods_id: number
  number: number
  sku_id: number
  /** The team being joined; 0 opens a new one. */
  groups_id: number
  ladder_id: number | null
  type: 'alone' | 'group'
}

/** A coupon record as offers and the confirmation's sheet carry it; `state` true while the user holds it. */
export interface CouponRecord {
  id: number
  type: 'reduction' | 'discount' | 'shipping' | 'vip'
  usertype?: 'reduction' | 'discount'
  type_text: string
  name: string
  price: GroupAmount
  discount: GroupAmount
  limit: GroupAmount
  grant: GroupAmount
  surplus: GroupAmount
  drawlimit: GroupAmount
  pretype: 'fixed' | 'appoint'
  startdate?: string
  enddate?: string
  validity?: GroupAmount
  /** In offer lists: true while the user holds it. */
  state: boolean
  shop_id?: number
  shop?: { shopname: string }
  createtime?: number
  /** Set on the page while the coupon is chosen. */
  choice?: boolean
}

/** A product of a shop block of the group preview. */
export interface GroupPreviewProduct {
  goods_id: number
  shop_category_id: number
  image: string
  title: string
  sku: { id: number; difference: string[]; price: GroupAmount; market_price: GroupAmount }
  groupType: 'alone' | 'group' | 'ladder'
  ladder: { id: number; people_num: number; discount: GroupAmount } | null
  number: number
}

/** A shop block of the group preview. */
export interface GroupPreviewShop {
  shop_id: number
  shop_name: string
  products: GroupPreviewProduct[]
  freight: { name: string; price: GroupAmount }
  freight_price_bak: GroupAmount
  coupon: CouponRecord[]
  remarks: string
  number: number
  order_price: GroupAmount
  sub_price: GroupAmount
}

/** A delivery address as the confirmation shows it. */
export interface GroupAddress {
  id: number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
}

/** The reply of the group preview. */
export interface GroupPreviewReply {
  token: string
  orderData: { lists: GroupPreviewShop[]; statis: { allnum: number; allsub: GroupAmount } }
  addressData: GroupAddress | null
}

/** The reply of a group submission. */
export interface GroupSubmitReply {
  token: string
  list: PayableOrder[]
}

/** One line's review in a group review. */
export interface GroupReviewLine {
  id: number
  goods_id: number
  difference: string
  image: string
  title: string
  imgList: string[]
  comment: string
  /** 0 good, 1 fair, 2 poor. */
  state: 0 | 1 | 2
}

/** What a group review sends; the four shop ratings are stars 1 to 5. */
export interface GroupReview {
  order_id: number
  shop: { id: number; describe: number; logistics: number; service: number; deliver: number }
  goodsList: GroupReviewLine[]
}

/** The tracking of a group order; events newest first. */
export interface GroupTracking {
  kuaidi: { name: string; logo: string; tel: string }
  express_no: string
  express: { status: string; context: string; time: string }[]
}

// ── Group buying: the group goods record ──

/** A ladder tier: a team size and the percent of the SKU's group price it pays. */
export interface LadderTier {
  id: number
  people_num: number
  discount: number | string
}

/** An open team of a group goods item that the viewer may join. */
export interface OpenTeamRow {
  id: number
  user: { nickname: string; avatar: string }
  people_num: number
  /** Members so far, the leader included. */
  team_num: number
  /** "group" for a fixed-size team; any other value is a ladder team. */
  group_type: string
  /** The ladder tier of a ladder team, else null. */
  ladder_id: number | null
  /** The deadline, Unix seconds. */
  validitytime: number
}

/** A team chosen on the group goods page to join. */
export interface ChosenTeam {
  id: number
  ladder_id?: number | null
}

/** A group goods item as `/zizozade/groups/product/goods` answers it: the goods record with its group fields. */
export interface GroupGoodsRecord extends GoodsRecord {
  people_num: number
  /** 1 = ladder goods. */
  is_ladder: number
  is_alone?: number
  /** 0 = no limit; otherwise the server is asked before the confirmation. */
  purchase_limit: number
  /** A team id from the query is honoured only when `type` is 2. */
  groups: { type: number; ladder: LadderTier[]; choiceList: ChosenTeam | null }
}
