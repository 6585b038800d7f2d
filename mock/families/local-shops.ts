// The local shops' world, shared by the business-index, business-shop and business-order families: merchants,
// their clock-in goods, the users' clock-ins and pick-ups. The business-index family declares the slice.
import shops from '../fixtures/local-shops.json' with { type: 'json' }
import type { MerchantConfig, MerchantGoodsBrief } from '../../src/api/business-index/contract.ts'
import type { PickUpRow } from '../../src/api/business-order/contract.ts'
import type { ClockInRecord } from '../../src/api/business-shop/contract.ts'
import type { State } from '../state.ts'

export interface Merchant {
  id: number
  /** The account that runs the merchant, or null. */
  owner: number | null
  name: string
  door_photo_image: string
  address: string
  address_detail: string
  phone: string
  lng: number
  lat: number
  /** False once the platform has delisted the merchant. */
  listed: boolean
  expire_time_cn: string
  statistics: Record<string, unknown> | null
}

export interface ShopGoods {
  id: number
  business_id: number
  name: string
  avatar: string
  type: number
  sign_in_day: number
  inventory: number
  deal_count: number
  price: string
  /** Days allowed for the pick-up. */
  verification_day: number
  /** 1 waiting for review, 2 approved, else rejected. */
  audit_status: number
  /** 1 listed, 2 unlisted. */
  status: number
  play_images: string
  desc_images: string
  desc: string
  /** The settlement price the server keeps. */
  clearing_price?: string
}

export interface ClockIn {
  business_id: number
  /** The account's id. */
  user: number
  goods_id: number
  done_days: number
  today_ad_count: number
  /** The day `today_ad_count` counts, "YYYY-MM-DD". */
  day: string
  status: 1 | 2 | 3 | 4
  /** Unix seconds of the claim. */
  claimed_at: number
  /** Signatures already counted: one watched video counts once. */
  signatures: string[]
}

export interface PickUp {
  id: number
  user: number
  goods_id: number
  /** The merchant that hands the item out. */
  business_id: number
  verification_code: string | number
  /** Unix seconds: the last moment the item can be collected. */
  verification_end: number
  /** 1 written off, 2 waiting. */
  status: 1 | 2
}

/** An application to join, as sent, with its review state (1 and 2 under review, 3 joined, 4 rejected). */
export interface Application {
  user: number
  verify: number
  fields: Record<string, unknown>
}

export interface LocalShops {
  config: MerchantConfig
  applications: Application[]
  merchants: Merchant[]
  goods: ShopGoods[]
  /** Videos a clock-in needs each day. */
  adsPerDay: number
  clockIns: ClockIn[]
  pickUps: PickUp[]
}

export const localShopsState = (): LocalShops => shops as unknown as LocalShops

export const PAGE_SIZE = 10

/** The rows of page `page` (1-based) of `rows`; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], page: unknown): { rows: T[]; page: number; last: number } {
  const number = typeof page === 'string' && /^\d+$/.test(page) && Number(page) >= 1 ? Number(page) : 1
  return {
    rows: rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    page: number,
    last: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
  }
}

/** A whole number sent as text or number, else null. */
export function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d{1,12}$/.test(text) ? Number(text) : null
}

/** Goods users may see and claim: approved and listed, of a listed merchant. */
export function visibleGoods(state: State, goods: ShopGoods): boolean {
  const merchant = state.localShops.merchants.find((entry) => entry.id === goods.business_id)
  return Boolean(merchant?.listed) && goods.audit_status === 2 && goods.status === 1
}

export function briefOf(goods: ShopGoods): MerchantGoodsBrief {
  return {
    id: goods.id,
    avatar: goods.avatar,
    type: goods.type,
    sign_in_day: goods.sign_in_day,
    name: goods.name,
    deal_count: goods.deal_count,
  }
}

const pad = (value: number) => String(value).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" of Unix seconds, in the server's local time. */
export function timeText(seconds: number): string {
  const date = new Date(seconds * 1000)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

export const today = (now = Date.now()) => timeText(now / 1000).slice(0, 10)

export const nowSeconds = () => Math.floor(Date.now() / 1000)

/** A clock-in as the records list shows it; today's count starts again on a new day. */
export function clockInRecord(state: State, clockIn: ClockIn): ClockInRecord {
  const goods = state.localShops.goods.find((entry) => entry.id === clockIn.goods_id)
  return {
    business_id: clockIn.business_id,
    avatar: goods?.avatar ?? '',
    name: goods?.name ?? '',
    send_type_cn: '到店自提',
    done_days: clockIn.done_days,
    days: goods?.sign_in_day ?? 0,
    c_time: timeText(clockIn.claimed_at),
    eq_one_sign_ad_count: String(state.localShops.adsPerDay),
    today_ad_count: String(clockIn.day === today() ? clockIn.today_ad_count : 0),
    status: clockIn.status,
  }
}

export function pickUpRow(state: State, pickUp: PickUp): PickUpRow {
  const goods = state.localShops.goods.find((entry) => entry.id === pickUp.goods_id)
  return {
    avatar: goods?.avatar ?? '',
    name: goods?.name ?? '',
    send_type_cn: '到店自提',
    sign_in_day: goods?.sign_in_day ?? 0,
    verification_end_time_cn: timeText(pickUp.verification_end),
    verification_code: pickUp.verification_code,
  }
}

/**
 * Adds a pick-up of `goods` for the account, waiting to be written off within the goods' pick-up days, and
 * gives it. Claimed clock-ins and free-window goods land here, as goods prizes may.
 */
export function addPickUp(state: State, account: number, goods: ShopGoods): PickUp {
  const { pickUps } = state.localShops
  const id = pickUps.reduce((top, entry) => Math.max(top, entry.id), 0) + 1
  const pickUp: PickUp = {
    id,
    user: account,
    goods_id: goods.id,
    business_id: goods.business_id,
    verification_code: `HX${String(goods.id).padStart(4, '0')}${String(id).padStart(4, '0')}`,
    verification_end: nowSeconds() + Math.max(1, goods.verification_day) * 86_400,
    status: 2,
  }
  pickUps.push(pickUp)
  return pickUp
}

/** The listed or delisted merchant the account runs, if any. */
export function ownMerchant(state: State, account: number): Merchant | undefined {
  return state.localShops.merchants.find((entry) => entry.owner === account)
}
