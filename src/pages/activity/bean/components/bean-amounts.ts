// The bean pages compute in plain floating point and show two decimals, halves up.

/** The number of a field's or the server's text; NaN for anything else. */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN

/** Two decimals of a double, halves up ("1.005" → "1.01"); "0.00" for what is no finite number. */
export function fixed2(value: number): string {
  if (!Number.isFinite(value)) return '0.00'
  const rounded = Number(`${Math.round(Number(`${Math.abs(value)}e2`))}e-2`)
  return (Math.sign(value) * rounded).toFixed(2)
}

const positive = (value: unknown) => {
  const number = numberOf(value)
  return Number.isFinite(number) && number > 0 ? number : null
}

/** "提取金豆" typed: the member beans to spend, or "0". */
export function memberBeansFor(stored: unknown, rate: unknown): string {
  const amount = positive(stored)
  const divisor = positive(rate)
  return amount !== null && divisor !== null ? fixed2(amount / divisor) : '0'
}

/** "消耗米朵豆" typed: the stored beans taken out, or "0". */
export function storedBeansFor(member: unknown, rate: unknown): string {
  const amount = positive(member)
  return amount !== null ? fixed2(amount * (numberOf(rate) || 0)) : '0'
}

/** "最大": every stored bean, and the member beans it costs; both "0" with none stored. */
export function maximum(stored: unknown, rate: unknown): { stored: string; member: string } {
  if (positive(stored) === null) return { stored: '0', member: '0' }
  return { stored: String(stored), member: memberBeansFor(stored, rate) }
}

/** A fee line: the amount times the fee fraction. */
export function feeText(amount: unknown, fraction: unknown): string {
  return fixed2((numberOf(amount) || 0) * (numberOf(fraction) || 0))
}

/** The gold beans a red-packet conversion gives: (n − n × fee) × rate ÷ 10. */
export function redPacketBeans(amount: unknown, rate: unknown, fraction: unknown): string {
  const n = numberOf(amount) || 0
  return fixed2(((n - n * (numberOf(fraction) || 0)) * (numberOf(rate) || 0)) / 10)
}

/** Whether an amount field holds something to send: a number above 0. */
export function hasAmount(value: unknown): boolean {
  return positive(value) !== null
}
