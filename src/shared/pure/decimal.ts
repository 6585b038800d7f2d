import Big from 'big.js'

/** A finite number or a plain decimal text such as "0.00"; anything else counts as 0. */
export type DecimalInput = number | string | null | undefined

// Plain decimals only: an exponent such as "1e5000000" would make big.js build a huge number.
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/
// Longer texts are no amount a server sends; refusing them keeps the work per call small.
const MAX_TEXT_LENGTH = 64

// A constructor of our own so the precision set here does not leak to other users of big.js.
const Decimal = Big()
Decimal.DP = 10

function toDecimal(value: DecimalInput): Big {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value)
  if (typeof value === 'string') {
    const text = value.trim()
    // big.js takes a minus sign but no plus sign.
    if (text.length <= MAX_TEXT_LENGTH && PLAIN_DECIMAL.test(text))
      return new Decimal(text.replace(/^\+/, ''))
  }
  return new Decimal(0)
}

/** A result too large for a number counts as 0 too. */
function finite(result: Big): number {
  const number = result.toNumber()
  return Number.isFinite(number) ? number : 0
}

/** a + b, exact on decimals. */
export function bcadd(a: DecimalInput, b: DecimalInput): number {
  return finite(toDecimal(a).plus(toDecimal(b)))
}

/** a − b, exact on decimals. */
export function bcsub(a: DecimalInput, b: DecimalInput): number {
  return finite(toDecimal(a).minus(toDecimal(b)))
}

/** a × b, exact on decimals. */
export function bcmul(a: DecimalInput, b: DecimalInput): number {
  return finite(toDecimal(a).times(toDecimal(b)))
}

/** a ÷ b to 10 decimal places; division by 0 gives 0. */
export function bcdiv(a: DecimalInput, b: DecimalInput): number {
  const divisor = toDecimal(b)
  if (divisor.eq(0)) return 0
  return finite(toDecimal(a).div(divisor))
}

/** A money text with two decimals, rounded half up ("12.30"). */
export function moneyText(value: DecimalInput): string {
  return toDecimal(value).toFixed(2)
}

/** An amount in points or beans as a plain number without trailing zeros ("12.5"). */
export function plainText(value: DecimalInput): string {
  return toDecimal(value).toFixed()
}

/** An amount with two decimals; above 9999 in units of ten thousand followed by "万". */
export function amountText(value: DecimalInput): string {
  const amount = toDecimal(value)
  return amount.gt(9999) ? `${moneyText(bcdiv(value, 10000))}万` : amount.toFixed(2)
}

/**
 * A points or beans figure: above 9999 in units of ten thousand with two decimals and "万"; 0 or missing
 * reads "0"; any other figure as it was sent.
 */
export function wanText(value: DecimalInput): string {
  if (value === null || value === undefined || value === '') return '0'
  const amount = toDecimal(value)
  if (amount.gt(9999)) return `${moneyText(bcdiv(value, 10000))}万`
  return amount.eq(0) ? '0' : String(value)
}

/** A count of goods: a whole number of at least 1; anything else (0, -2, 1.5, "abc", Infinity) counts as 1. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && PLAIN_DECIMAL.test(value.trim()) ? Number(value) : value
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 1 ? count : 1
}

/** An amount that cannot fall below 0, such as a total still to pay; odd input counts as 0. */
export function notBelowZero(value: DecimalInput): number {
  const amount = toDecimal(value)
  return amount.lt(0) ? 0 : finite(amount)
}

/** Whether `value` is an amount above 0 written as a plain decimal (a number or its text). */
export function isPositiveAmount(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false
  if (typeof value === 'number' && !Number.isFinite(value)) return false
  if (
    typeof value === 'string' &&
    !(value.trim().length <= MAX_TEXT_LENGTH && PLAIN_DECIMAL.test(value.trim()))
  )
    return false
  return toDecimal(value).gt(0)
}
