// `/vip/member/*`: the new-user gift, the membership tab (member cards, their orders, the member-points
// goods, the privileges) and the bean jar.
import type { AmountValue, NoFields, PagedReply } from '../records'

export const paths = {
  getNewUserPrize: '/vip/member/getNewUserPrize',
  takeNewUserPrize: '/vip/member/takeNewUserPrize',
  indexV2: '/vip/member/indexV2',
  lists: '/vip/member/lists',
  addOrder: '/vip/member/addOrder',
  privilege: '/vip/member/privilege',
  takeZeroOrderPrize: '/vip/member/takeZeroOrderPrize',
  cbscore: '/vip/member/cbscore',
  autoChange: '/vip/member/autoChange',
  isFirstCbscore: '/vip/member/isFirstCbscore',
  myMobileTicket: '/vip/member/myMobileTicket',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getNewUserPrize: { fields: NoFields; reply: { data?: NewUserPrize[] } }
  takeNewUserPrize: { fields: TakePrizeFields; reply: unknown }
  indexV2: { fields: NoFields; reply: MemberHome }
  /** Card 6 lists the welfare goods of the zero-yuan purchase, with the user's figures. */
  lists: {
    fields: { page: number; card_id: number }
    reply: PagedReply<MemberGoods> & Partial<WelfareFigures>
  }
  addOrder: { fields: { card_id: number | string; remark: string }; reply: CardOrder }
  privilege: { fields: NoFields; reply: PrivilegeRecord }
  takeZeroOrderPrize: { fields: ZeroOrderPrizeFields; reply: unknown }
  cbscore: { fields: NoFields; reply: BeanJar }
  /** `state` 0 turns the automatic exchange on, 1 off. */
  autoChange: { fields: { state: 0 | 1 }; reply: unknown }
  isFirstCbscore: { fields: NoFields; reply: { is_first?: number | string } }
  /** `state` 0: the vouchers not spent yet. */
  myMobileTicket: { fields: { state: 0 }; reply: PhoneVoucher[] }
}

/** A phone-bill voucher: `reward_content` yuan off the price of a product of 100 yuan or more. */
export interface PhoneVoucher {
  id: number | string
  name: string
  reward_content: AmountValue
}

/** The welfare goods' card in the goods list. */
export const WELFARE_CARD = 6

/** The user's side of the zero-yuan purchase, sent with its goods. */
export interface WelfareFigures {
  /** Free orders the user may still place. */
  chance: number
  /** The welfare money held. */
  total_amount: AmountValue
  /** Free orders in progress. */
  order_count: number
  /** Welfare money those orders will still credit. */
  order_money: AmountValue
}

/** The phone-bill voucher of a received free order, fields in the server's order. */
export interface ZeroOrderPrizeFields {
  /** The last "ticket" prize of the new-user prizes, "" without one. */
  prize_id: number | string
  /** Always "". */
  address_id: ''
  /** The id of the right the watched video earned. */
  rights_id: number | string
  order_id: number | string
}

export interface TakePrizeFields {
  prize_id: number | string
  /** "" for a voucher, which needs no delivery. */
  address_id: number | string
  /** The id of the right a watched video earned. */
  rights_id: number | string
}

/** A prize of the new-user gift: "ticket" is a phone-bill voucher worth `reward_content` yuan. */
export interface NewUserPrize {
  id: number | string
  reward_type: 'ticket' | 'goods' | string
  reward_content: string
}

/** A member card on sale. */
export interface MemberCard {
  id: number | string
  name: string
  price: AmountValue
  /** Member beans the card gives. */
  miduobscore: AmountValue
  /** Member points the card gives. */
  amount: AmountValue
  /** Unix seconds; above 0, the offer ends then. */
  end_time: number | string
  desc: string
  image: string
}

export interface BuyerRow {
  nickname: string
  /** The card bought. */
  name: string
}

/** The user's own card; an empty `vip_expiretime` means no card is active. */
export interface MyCard {
  vip_expiretime: string
  miduoscore: AmountValue
  miduobscore: AmountValue
}

/** The membership tab's record. */
export interface MemberHome {
  card: MemberCard[]
  by_list: BuyerRow[]
  my_card: MyCard
}

/** A goods row that member points buy. */
export interface MemberGoods {
  id: number | string
  title: string
  image: string
  /** In member points. */
  price: AmountValue
  market_price?: AmountValue
  /** Welfare goods: the pieces left; not above 0 is sold out. */
  total_stock?: number
}

/** A card order waiting for its payment. */
export interface CardOrder {
  id: number | string
  price: AmountValue
}

/** A privilege task: a link, or for "/pages/task" a rewarded video. */
export interface PrivilegeTask {
  avatar: string
  title: string
  subject: string
  /** 1: done. */
  status: number | string
  button_txt: string
  link: string
}

/** Which privileges the user holds (each 1 = held) and the tasks still to unlock. */
export interface PrivilegeRecord {
  miduoscore: AmountValue
  is_vip: number | string
  look_ad: number | string
  invite: number | string
  phone: number | string
  list: PrivilegeTask[]
}

/** A red packet waiting in the bean jar. */
export interface RedPacket {
  id: number | string
  /** Yuan. */
  amount: AmountValue
}

/** The bean jar: stored beans, red packets, member beans left, the red-packet balance. */
export interface BeanJar {
  cbscore: AmountValue
  packet_list: RedPacket[]
  /** Yuan, all red packets so far. */
  packet_total: AmountValue
  miduobscore: AmountValue
  lbalance: AmountValue
  /** 0: the automatic exchange is on. */
  auto_change: number | string
}
