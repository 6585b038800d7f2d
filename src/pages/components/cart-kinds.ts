// What kind of goods a cart line is and how its amounts read.
import { plainText, type DecimalInput } from '@/shared/pure/decimal'

/** Cloud-purchase goods and member-card goods; the cart shows both in points. */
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

/** An amount as the cart shows it, for every kind of goods: "60积分". */
export function amountOf(value: DecimalInput): string {
  return `${plainText(value)}积分`
}
