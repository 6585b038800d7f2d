import { notSignedIn } from './envelope.ts'
import type { Answer } from './reply.ts'
import type { Handler } from './router.ts'

/**
 * Builds the guard for endpoints that need a user: the `token` header must name a known user,
 * otherwise the answer is {code: 401, msg: "请先登录"} and the handler never runs.
 */
export function requireUser<C extends { headers: Record<string, string> }, U>(
  lookup: (context: C, token: string) => U | undefined,
) {
  return (handler: (context: C, user: U) => Answer | Promise<Answer>): Handler<C> =>
    (context) => {
      const token = context.headers.token ?? ''
      const user = token ? lookup(context, token) : undefined
      return user === undefined ? notSignedIn() : handler(context, user)
    }
}
