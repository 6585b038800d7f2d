// Texts and display rules of the order confirmation.
import type { ShopEntry } from '@/api/zizozade-order/contract'
import { moneyText, notBelowZero, plainText } from '@/shared/pure/decimal'

export const REDEEM_NOTICE = [
  '1、米朵工坊竭力保证所发货商品为工厂源头保障优质商品。',
  '2、本产品不支持退换货政策。',
  '3、偏远地区不发货，包含：新疆、宁夏、西藏、青海、甘肃、内蒙古、港澳台。',
]

/** Kinds whose amounts are money. */
export const MONEY_KINDS = ['1', '2', '7']

/** A product's price by the order's kind. */
export function unitPrice(kind: string, price: string): string {
  if (kind === 'rudadevi' || kind === '3') return `${plainText(notBelowZero(price))}积分`
  if (kind === '5') return `${plainText(notBelowZero(price))}金豆`
  return `￥${moneyText(notBelowZero(price))}`
}

/** The postage: its name when it costs nothing, else its price as money. */
export const postageText = (entry: ShopEntry): string =>
  Number(entry.freight.price) > 0 ? `￥${moneyText(entry.freight.price)}` : entry.freight.name

/** The order's amount by kind: `own` is what the money kinds show (the remaining amount or `allsub`). */
export function amountText(kind: string, entries: ShopEntry[], own: string, subtotal?: ShopEntry): string {
  const first = entries[0]
  const firstPrice = first?.products[0]?.sku.price ?? '0'
  if (kind === '3') return `${plainText(firstPrice)} 积分+￥${moneyText(first?.freight.price)}`
  if (kind === '5') return `${plainText(firstPrice)} 金豆+￥${moneyText(first?.freight.price)}`
  if (kind === 'rudadevi') return `${moneyText(notBelowZero(subtotal ? subtotal.sub_price : own))}积分`
  return `￥${moneyText(notBelowZero(own))}`
}
