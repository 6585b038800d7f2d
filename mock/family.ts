import { requireUser } from './core/auth.ts'
import type { Family as CoreFamily, RequestContext, Routes as CoreRoutes } from './core/backend.ts'
import { accountOnlyFields, type Account, type ServerUser, type State } from './state.ts'

export type Family = CoreFamily<State>
export type Context = RequestContext<State>
export type Routes = CoreRoutes<State>

/** The account whose token the request carries, if any. */
export function accountByToken(state: State, token: string): Account | undefined {
  return token ? Object.values(state.users).find((account) => account.token === token) : undefined
}

/** Wraps a handler that needs a signed-in user; others get {code: 401, msg: "请先登录"}. */
export const withUser = requireUser<Context, Account>((context, token) =>
  accountByToken(context.state, token),
)

/** The account as `userinfo`: everything but the server-only fields. */
export function userinfoOf(account: Account): ServerUser {
  const userinfo: Record<string, unknown> = { ...account }
  for (const field of accountOnlyFields) delete userinfo[field]
  return userinfo as unknown as ServerUser
}
