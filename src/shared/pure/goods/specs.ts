import { $base64 } from '../base64'
import type { GoodsSku, SpecChoice, SpecRow } from './types'

/** Every non-empty subsequence of the values that keeps their order, each joined by "," (2^n - 1 keys). */
export function subsequenceKeys(values: string[]): string[] {
  const keys: string[] = []
  const count = Math.min(values.length, 16)
  for (let mask = 1; mask < 1 << count; mask++) {
    const picked = values.filter((_, index) => index < count && mask & (1 << index))
    keys.push(picked.join(','))
  }
  return keys
}

/** The SKU map: every key a SKU holds maps to the first SKU in list order that holds it. */
export function buildSkuMap(skus: GoodsSku[]): Map<string, GoodsSku> {
  const map = new Map<string, GoodsSku>()
  for (const sku of skus) {
    for (const key of subsequenceKeys(sku.difference)) if (!map.has(key)) map.set(key, sku)
  }
  return map
}

/** Marks the values of every row but `row` (every row for -1): `ishow` while a SKU holds them with the choice. */
export function markSpecRows(choice: SpecChoice, row: number): void {
  choice.spu.forEach((specRow, r) => {
    if (r === row) return
    specRow.item.forEach((item, i) => {
      if (choice.subIndex[r] === i) return
      const values = [...choice.selectArr]
      values[r] = item.name
      item.ishow = choice.shopItemInfo.has(values.filter((value) => value !== '').join(','))
    })
  })
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A fresh choice state for the goods' spec rows and SKUs; the reply's records are copied, never changed. */
export function createSpecChoice(spu: unknown, sku: unknown): SpecChoice {
  const rows: SpecRow[] = asList<SpecRow>(spu).map((row) => ({
    ...row,
    name: String(row?.name ?? ''),
    item: asList<{ name: unknown }>(row?.item).map((item) => ({
      name: $base64.encode(String(item?.name ?? '')),
    })),
  }))
  const skus: GoodsSku[] = asList<GoodsSku>(sku).map((record) => ({
    ...record,
    difference: asList<unknown>(record?.difference).map((value) => $base64.encode(String(value ?? ''))),
  }))
  const choice: SpecChoice = {
    spu: rows,
    sku: skus,
    selectArr: rows.map(() => ''),
    subIndex: rows.map(() => -1),
    shopItemInfo: buildSkuMap(skus),
    selectshop: null,
    selectNum: 1,
  }
  markSpecRows(choice, -1)
  return choice
}

/** True while some spec row is unchosen: the quantity is locked and a purchase is refused. */
export function canCount(choice: SpecChoice): boolean {
  return choice.subIndex.some((index) => index === -1)
}

/** What a tap on a spec value changed. */
export interface ChoiceChange {
  /** The tap did something (false for a dimmed value). */
  changed: boolean
  /** The SKU just chosen in full, whose stock is to be asked; null when the choice is not full. */
  chosen: GoodsSku | null
  /** The chosen SKU's price differs from that of the SKU before it (coupons are asked again). */
  priceChanged: boolean
}

/** Toggles a spec value (`skuClick`); a full choice sets `selectshop` in plain text and the quantity to 1. */
export function chooseSpecValue(choice: SpecChoice, row: number, index: number): ChoiceChange {
  const item = choice.spu[row]?.item[index]
  if (!item || item.ishow === false) return { changed: false, chosen: null, priceChanged: false }
  const isChosen = choice.subIndex[row] === index
  choice.selectArr[row] = isChosen ? '' : item.name
  choice.subIndex[row] = isChosen ? -1 : index
  markSpecRows(choice, row)
  if (canCount(choice)) return { changed: true, chosen: null, priceChanged: false }
  const sku = choice.shopItemInfo.get(choice.selectArr.join(','))
  if (!sku) return { changed: true, chosen: null, priceChanged: false }
  const previousPrice = choice.selectshop?.price
  // A copy in plain text: the SKU in the map keeps its encoded values, so choosing it again decodes afresh.
  choice.selectshop = {
    ...sku,
    difference: sku.difference.map((value) => $base64.decode(value)),
    stock: undefined,
  }
  choice.selectNum = 1
  return {
    changed: true,
    chosen: choice.selectshop,
    priceChanged: Number(previousPrice) !== Number(sku.price),
  }
}

/** Takes the stock reply for a SKU; a reply for a SKU no longer chosen is dropped. */
export function applyStock(choice: SpecChoice, skuId: GoodsSku['id'], stock: unknown): void {
  if (!choice.selectshop || String(choice.selectshop.id) !== String(skuId)) return
  const value = Number(stock)
  choice.selectshop.stock = Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0
}

/** Takes a typed quantity (`changeNum`); answers the toast to show, or "". Without a known stock nothing changes. */
export function changeQuantity(choice: SpecChoice, value: unknown): string {
  const stock = choice.selectshop?.stock
  if (!stock) return ''
  const quantity = Math.floor(Number(value))
  if (Number.isNaN(quantity)) return ''
  if (quantity > stock) {
    choice.selectNum = stock
    return `数量不能超过库存 ${stock} 件`
  }
  choice.selectNum = Math.max(1, quantity)
  return ''
}

/** The chosen values in plain text, in row order. */
export function chosenValues(choice: SpecChoice): string[] {
  return choice.selectArr.filter((value) => value !== '').map((value) => $base64.decode(value))
}

/** A spec row as the spec sheet shows it: plain values, dimmed and chosen flags. */
export interface SpecRowView {
  name: string
  values: { text: string; enabled: boolean; chosen: boolean }[]
}

/** The spec rows in plain text for the screen. */
export function specRowViews(choice: SpecChoice): SpecRowView[] {
  return choice.spu.map((row, r) => ({
    name: row.name,
    values: row.item.map((item, i) => ({
      text: $base64.decode(item.name),
      enabled: item.ishow !== false,
      chosen: choice.subIndex[r] === i,
    })),
  }))
}
