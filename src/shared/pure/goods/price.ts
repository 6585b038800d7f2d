import { moneyText, plainText } from '../decimal'
import type { Amount, GoodsSku } from './types'

/** What a detail page shows as the goods' price: one price, or the lowest and highest SKU price. */
export interface PriceRange {
  interval_price: Amount
  market_price: Amount
}

function highest(values: number[]): number {
  return values.reduce((top, value) => (value > top ? value : top), values[0])
}

function lowest(values: number[]): number {
  return values.reduce((low, value) => (value < low ? value : low), values[0])
}

function numberOf(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/**
 * The price text and market price of a goods record: its own price without SKUs, else the SKUs' range. The
 * welfare goods write the range's low end as a plain number (9.9-19.90).
 */
export function priceRange(
  price: Amount | null | undefined,
  skus: GoodsSku[],
  lowEnd: 'money' | 'plain' = 'money',
): PriceRange {
  if (skus.length === 0) return { interval_price: price ?? '', market_price: price ?? '' }
  const prices = skus.map((sku) => numberOf(sku.price))
  const low = lowest(prices)
  const high = highest(prices)
  return {
    interval_price:
      low === high
        ? moneyText(low)
        : `${lowEnd === 'plain' ? plainText(low) : moneyText(low)}-${moneyText(high)}`,
    market_price: moneyText(highest(skus.map((sku) => numberOf(sku.market_price)))),
  }
}

/** A text shown for a missing value. */
function orDefault(value: Amount | null | undefined, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value)
}

/** The goods' kind as a number (1, 2, 3, 5, 7); anything else gives 0. */
export function goodsKind(goodsType: unknown): number {
  const kind = Number(goodsType)
  return Number.isInteger(kind) ? kind : 0
}

/** How a price is shown: money with the yuan sign, or a plain number with its unit word. */
export type PriceUnit = 'money' | '积分' | '金豆'

export interface PriceLine {
  amount: string
  unit: PriceUnit
  /** The market price as money, for kinds 1 and 7. */
  market?: string
}

export interface RewardLine {
  label: '赠送金豆:' | '获取PV值:'
  value: string
}

/** The goods fields the price and reward lines read. */
export interface PricedGoods {
  goods_type?: unknown
  interval_price?: Amount | null
  market_price?: Amount | null
  hot_price?: Amount | null
  hot_kbscore?: Amount | null
  score_num?: Amount | null
  pvv?: Amount | null
}

/** The price line under the gallery, by kind; `hot` for goods opened from the hot row. Kind 2 has none. */
export function priceLine(goods: PricedGoods, hot = false): PriceLine | null {
  if (hot) return { amount: orDefault(goods.hot_price, '0.00'), unit: 'money' }
  const amount = orDefault(goods.interval_price, '0.00')
  switch (goodsKind(goods.goods_type)) {
    case 5:
      return { amount, unit: '金豆' }
    case 3:
      return { amount, unit: '积分' }
    case 1:
    case 7:
      return { amount, unit: 'money', market: orDefault(goods.market_price, '0') }
    default:
      return null
  }
}

/** The reward line beside the price: gold beans for kind 1, PV for kind 7 (not for hot goods). */
export function rewardLine(goods: PricedGoods, hot = false): RewardLine | null {
  const kind = goodsKind(goods.goods_type)
  if (hot) return kind === 1 ? { label: '赠送金豆:', value: orDefault(goods.hot_kbscore, '0.00') } : null
  if (kind === 1) return { label: '赠送金豆:', value: orDefault(goods.score_num, '0.00') }
  if (kind === 7) return { label: '获取PV值:', value: orDefault(goods.pvv, '0.00') }
  return null
}

/** The price in the spec sheet's head: the chosen SKU's, else the goods'. */
export function sheetPrice(goods: PricedGoods, sku: GoodsSku | null, hot = false): string {
  if (hot) return orDefault(sku?.hot_price ?? goods.hot_price, '0.00')
  return orDefault(sku?.price ?? goods.interval_price, '0.00')
}

/** The reward of the chosen SKU in the spec sheet's head, by kind. */
export function sheetReward(goods: PricedGoods, sku: GoodsSku | null, hot = false): RewardLine | null {
  const kind = goodsKind(goods.goods_type)
  if (hot) return kind === 1 ? { label: '赠送金豆:', value: orDefault(sku?.hot_kbscore, '0.00') } : null
  if (kind === 1) return { label: '赠送金豆:', value: orDefault(sku?.zsjd, '0.00') }
  if (kind === 7) return { label: '获取PV值:', value: orDefault(sku?.zspv, '0.00') }
  return null
}

/** A number shown as a number, without trailing zeros ("10.00" gives "10"). */
export function plainNumber(value: Amount | null | undefined): string {
  const number = Number(value)
  return value !== '' && value !== null && value !== undefined && Number.isFinite(number)
    ? String(number)
    : String(value ?? '')
}
