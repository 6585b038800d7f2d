import { requireUser } from './core/auth.ts'
import type { Family as CoreFamily, FamilyContext } from './core/backend.ts'
import type { SocketContext as CoreSocketContext } from './core/world.ts'
import type { Account } from './families/zizozade-user.ts'
import type { State } from './state.ts'

export type Family<Slice extends object = object> = CoreFamily<Slice>
export type Context = FamilyContext<State>
export type SocketContext = CoreSocketContext<State>

/** A fake API family: its name, its own slice of the state with demo data, routes and socket frames. */
export function defineFamily<Slice extends object = object>(family: Family<Slice>): Family<Slice> {
  return family
}

/** The origin the client used ("http://127.0.0.1:5173"), so addresses handed out work from where it stands. */
export const originOf = (context: Context): string => new URL(context.req.url).origin

/** The account whose token the request carries, if any. */
export function accountByToken(state: State, token: string): Account | undefined {
  return token ? Object.values(state.users).find((account) => account.token === token) : undefined
}

/** Wraps a handler that needs a signed-in user; others get {code: 401, msg: "请先登录"}. */
export const withUser = requireUser<Context, Account>((context, token) =>
  accountByToken(context.var.state, token),
)

/** Every field name of a contract's fields type (of each member of a union). */
type FieldNames<F> = F extends unknown ? keyof F : never

/** A call's fields under the names its contract gives them; the values are as sent, still to be checked. */
export type Sent<F> = { readonly [K in FieldNames<F>]?: unknown }

/** What a call sent (the query of a GET, else the body), read under the field names of its contract. */
export function fieldsOf<C extends { fields: object }>(context: Context): Sent<C['fields']> {
  return (context.req.method === 'GET' ? context.var.query : context.var.body.fields) as Sent<C['fields']>
}

/** Like `fieldsOf`, for calls that take a JSON or form body only: any other body sends no fields. */
export function postedOf<C extends { fields: object }>(context: Context): Sent<C['fields']> {
  const { body } = context.var
  return body.kind === 'json' || body.kind === 'urlencoded' ? (body.fields as Sent<C['fields']>) : {}
}
