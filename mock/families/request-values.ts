// Values the goods, coupon and cart families read from requests alike.
import { accountByToken, type Context } from '../family.ts'

/** A whole number ≥ 1 given as a number or plain digits, else null. */
export function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^[1-9]\d{0,9}$/.test(text) ? Number(text) : null
}

/** The account of the request's token, when it carries a known one (for endpoints that serve visitors too). */
export function accountIdOf(context: Context): string | undefined {
  const account = accountByToken(context.var.state, context.req.header('token') ?? '')
  return account ? String(account.id) : undefined
}
