// What kind of goods a cart line is and how its amounts read.
import { bcadd, moneyText, type DecimalInput } from '@/shared/decimal'

/** Cloud-purchase goods are priced in money; member-card goods in points. */
export type CartKind = '7' | 'rudadevi'

/** The fields of a cart line these rules read. */
export interface KindedLine {
  card_id?: string | number | null
  sum: DecimalInput
}

/** Only cloud-purchase goods and member-card goods reach the cart; the latter carry their card. */
export function kindOf(line: Pick<KindedLine, 'card_id'>): CartKind {
  return line.card_id !== undefined && line.card_id !== null && String(line.card_id) !== '' ? 'rudadevi' : '7'
}

/** An amount in the unit of its kind: "￥19.90" for money, "60积分" for points. */
export function amountOf(value: DecimalInput, kind: CartKind): string {
  if (kind === '7') return `￥${moneyText(value)}`
  return `${Number(value ?? 0)}积分`
}

/** The chosen lines' total per kind, in decimal arithmetic; kinds in a fixed order. */
export function totalsByKind(lines: readonly KindedLine[]): { kind: CartKind; total: number }[] {
  const totals = new Map<CartKind, number>()
  for (const line of lines) totals.set(kindOf(line), bcadd(totals.get(kindOf(line)) ?? 0, line.sum))
  return (['7', 'rudadevi'] as const).flatMap((kind) =>
    totals.has(kind) ? [{ kind, total: totals.get(kind) as number }] : [],
  )
}
