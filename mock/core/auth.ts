import type { Context } from 'hono'
import { notSignedIn } from './envelope.ts'

/**
 * Builds the guard for endpoints that need a user: the `token` header must name a known user,
 * otherwise the answer is {code: 401, msg: "请先登录"} and the handler never runs.
 */
export function requireUser<C extends Context, U>(lookup: (context: C, token: string) => U | undefined) {
  return (handler: (context: C, user: U) => Response | Promise<Response>) =>
    (context: C): Response | Promise<Response> => {
      const token = context.req.header('token') ?? ''
      const user = token ? lookup(context, token) : undefined
      return user === undefined ? context.json(notSignedIn()) : handler(context, user)
    }
}
