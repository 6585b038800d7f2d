// The gold-bean conversion's figures: plain floating point on the values as numbers, two decimals shown.
import type { ConversionOffer } from '@/api/zizozade-user/contract'

const numberOf = (value: unknown) =>
  value === '' || value === null || value === undefined ? NaN : Number(value)

/** The small change `typed` gold beans give: (n − n × fee) × rate ÷ 10; "0" before the offer or an amount. */
export function conversionGain(typed: unknown, offer: ConversionOffer | null | undefined): string {
  const n = numberOf(typed)
  const fee = numberOf(offer?.fee ?? 0)
  const rate = numberOf(offer?.rate)
  const gain = ((n - n * fee) * rate) / 10
  return Number.isFinite(gain) ? gain.toFixed(2) : '0'
}

/** The service fee in gold beans: n × fee. */
export function conversionFee(typed: unknown, fee: unknown): string {
  const value = numberOf(typed) * numberOf(fee)
  return Number.isFinite(value) ? value.toFixed(2) : '0.00'
}

/** The fee as a percent, a plain number ("10" for 0.1, "0.6" for 0.006). */
export function feePercent(fee: unknown): string {
  const value = numberOf(fee) * 100
  // Floating point leaves 0.07 × 100 at 7.000000000000001.
  return Number.isFinite(value) ? String(Number(value.toFixed(8))) : '0'
}
