import Big from 'big.js'

/** A number or a numeric text such as "0.00"; anything else counts as 0. */
export type DecimalInput = number | string | null | undefined

// A constructor of our own so the precision set here does not leak to other users of big.js.
const Decimal = Big()
Decimal.DP = 10

function toDecimal(value: DecimalInput): Big {
  try {
    if (typeof value === 'number') return new Decimal(value)
    if (typeof value === 'string' && value.trim() !== '') return new Decimal(value.trim())
  } catch {
    // Not a finite number: counts as 0.
  }
  return new Decimal(0)
}

/** a + b, exact on decimals. */
export function bcadd(a: DecimalInput, b: DecimalInput): number {
  return toDecimal(a).plus(toDecimal(b)).toNumber()
}

/** a − b, exact on decimals. */
export function bcsub(a: DecimalInput, b: DecimalInput): number {
  return toDecimal(a).minus(toDecimal(b)).toNumber()
}

/** a × b, exact on decimals. */
export function bcmul(a: DecimalInput, b: DecimalInput): number {
  return toDecimal(a).times(toDecimal(b)).toNumber()
}

/** a ÷ b to 10 decimal places; division by 0 gives 0. */
export function bcdiv(a: DecimalInput, b: DecimalInput): number {
  const divisor = toDecimal(b)
  if (divisor.eq(0)) return 0
  return toDecimal(a).div(divisor).toNumber()
}

/** A money text with two decimals, rounded half up ("12.30"). */
export function moneyText(value: DecimalInput): string {
  return toDecimal(value).toFixed(2)
}

/** An amount with two decimals; above 9999 in units of ten thousand followed by "万". */
export function amountText(value: DecimalInput): string {
  const amount = toDecimal(value)
  return amount.gt(9999) ? `${moneyText(bcdiv(value, 10000))}万` : amount.toFixed(2)
}
