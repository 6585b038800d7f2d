import type { Envelope } from './envelope.ts'

const rawMark = Symbol('raw reply')

/** A reply that is not a JSON envelope: files, error pages, other formats. */
export interface RawReply {
  [rawMark]: true
  status: number
  headers: Record<string, string>
  body: Uint8Array
}

/** What a handler gives back: an envelope (sent as JSON, status 200) or a raw reply. */
export type Answer = Envelope | RawReply

/** A reply as it leaves the backend. */
export interface OutgoingReply {
  status: number
  headers: Record<string, string>
  body: Uint8Array
}

/** A raw reply with the given status, content type and body. */
export function raw(
  status: number,
  contentType: string,
  body: Uint8Array | string,
  headers: Record<string, string> = {},
): RawReply {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body
  return { [rawMark]: true, status, headers: { 'content-type': contentType, ...headers }, body: bytes }
}

/** A JSON reply of any shape (the control API answers these). */
export function json(value: unknown, status = 200): RawReply {
  return raw(status, 'application/json; charset=utf-8', JSON.stringify(value))
}

/** A plain-text reply, mostly for errors of the non-API routes. */
export function text(status: number, body: string): RawReply {
  return raw(status, 'text/plain; charset=utf-8', body)
}

export function isRaw(answer: unknown): answer is RawReply {
  return typeof answer === 'object' && answer !== null && rawMark in answer
}

/** The bytes and headers that go on the wire for an answer. */
export function toOutgoing(answer: Answer, status = 200): OutgoingReply {
  if (isRaw(answer)) return { status: answer.status, headers: answer.headers, body: answer.body }
  const reply = json(answer, status)
  return { status: reply.status, headers: reply.headers, body: reply.body }
}
