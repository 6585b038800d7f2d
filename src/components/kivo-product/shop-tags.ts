import type { KivoProductRow } from './types'

const WATERFALL_STYLES = ['col-2-10', 'col-2-15', 'col-2-20', 'col-2-25', 'col-2-30']
const stateTags: Record<string, string> = { 0: '个人', 1: '企业', 2: '旗舰' }

/** The one tag that leads an item's title, or '' for none. */
export function shopTag(shop: KivoProductRow['shop']): string {
  if (Number(shop?.isself) === 1) return '自营'
  const state = shop?.state
  return state !== undefined && state !== null && state !== '' && Object.hasOwn(stateTags, String(state))
    ? stateTags[String(state)]
    : ''
}

/** Whether the style asks for the two-column waterfall. */
export function isWaterfall(dataStyle: string): boolean {
  return WATERFALL_STYLES.includes(dataStyle)
}

/** The rows of each waterfall column: alternating, so both columns fill alike. */
export function waterfallColumns<T>(rows: readonly T[]): [T[], T[]] {
  return [rows.filter((_, index) => index % 2 === 0), rows.filter((_, index) => index % 2 === 1)]
}

/** A price as a money amount with two decimals; a bad value reads as it came. */
export function moneyText(price: number | string): string {
  const amount = Number(price)
  return price !== '' && Number.isFinite(amount) ? amount.toFixed(2) : String(price ?? '')
}
