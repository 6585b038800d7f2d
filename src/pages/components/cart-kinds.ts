// What kind of goods a cart line is, how its amounts read, and which kind a settlement is for.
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

export const MIXED_KINDS_MESSAGE = '云购商品与会员卡商品请分开结算'
export const MIXED_CARDS_MESSAGE = '不同会员卡的商品请分开结算'

/**
 * The kind the chosen lines settle as, or the message when they mix kinds; null when none is chosen.
 * The confirmation gives every line the card of the first, so lines of two cards settle apart too.
 */
export function settlementKind(
  lines: readonly KindedLine[],
): { kind: CartKind } | { message: string } | null {
  if (lines.length === 0) return null
  const kinds = new Set(lines.map(kindOf))
  if (kinds.size > 1) return { message: MIXED_KINDS_MESSAGE }
  if (new Set(lines.map((line) => String(line.card_id ?? ''))).size > 1)
    return { message: MIXED_CARDS_MESSAGE }
  return { kind: [...kinds][0] }
}
