/** The body of every server reply: code 1 is success. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

/** A successful answer carrying `data`. */
export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { code: 1, msg, data }
}

/** A refusal: the client shows `msg`. */
export function refuse(msg: string, code = 0): Envelope<null> {
  return { code, msg, data: null }
}

/** The answer for a missing or unknown token on an endpoint that needs a user. */
export const notSignedIn = (): Envelope<null> => refuse('请先登录', 401)
