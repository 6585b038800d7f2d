// The withdrawal and transfer pages' rules: the fee preview and the checks before an application, in order.
import Big from 'big.js'

/** A plain decimal amount as typed, or NaN (empty, not a number). */
export function typedAmount(text: unknown): number {
  const trimmed = String(text ?? '').trim()
  return /^(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN
}

/** amount × rate ÷ 100 with two decimals when the amount is above 0, else "0". */
export function feePreview(amount: unknown, rate: unknown): string {
  const value = typedAmount(amount)
  const percent = Number(rate)
  if (!(value > 0) || !Number.isFinite(percent)) return '0'
  return new Big(value).times(percent).div(100).toFixed(2)
}

/** The available amount as the refusal names it: a number with trailing zeros dropped. */
const availableText = (available: unknown) =>
  String(Number.isFinite(Number(available)) ? Number(available) : 0)

export const NO_ACCOUNT = '请选择账号'
export const BAD_AMOUNT = '请填写正确金额'
export const NOT_BOUND = '请绑定微信号'
export const NO_AMOUNT_CHOSEN = '请选择提现金额'
export const overAvailable = (available: unknown) => `提现金额不能超过 ${availableText(available)} 元`
export const overFirstAmount = (first: unknown) => `输入的值不能超过${first}`

/** The small-change withdrawal: an account, a positive amount, not above the available small change. */
export function smallChangeProblem(input: { account: unknown; amount: unknown; available: unknown }): string {
  if (!input.account) return NO_ACCOUNT
  const amount = typedAmount(input.amount)
  if (!(amount > 0)) return BAD_AMOUNT
  if (amount > Number(input.available)) return overAvailable(input.available)
  return ''
}

/**
 * The balance withdrawal: a tile or a typed amount, the typed one not above the first fixed amount, the
 * WeChat binding, not above the available balance.
 */
export function balanceProblem(input: {
  tile: unknown
  typed: string
  first: unknown
  bound: boolean
  available: unknown
}): string {
  const chosen = input.tile !== undefined && input.tile !== null
  if (!chosen && input.typed === '') return NO_AMOUNT_CHOSEN
  if (!chosen && typedAmount(input.typed) > Number(input.first)) return overFirstAmount(input.first)
  if (!input.bound) return NOT_BOUND
  const amount = chosen ? Number(input.tile) : typedAmount(input.typed)
  // A typed "0" or "." would go out as no amount at all.
  if (!(amount > 0)) return BAD_AMOUNT
  if (amount > Number(input.available)) return overAvailable(input.available)
  return ''
}
