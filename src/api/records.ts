// What several API families share: the reply envelope, the paged reply and amounts. Pure types; each family's
// own records are in its contract (`<family>/contract.ts`).

/** The reply body of every server request. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

/** A page of a paged list. */
export interface PagedReply<T> {
  data: T[]
  current_page: number
  last_page: number
  total: number
  per_page?: number
}

/** A number or a numeric text, as the server sends prices. */
export type AmountValue = number | string

/** The fields of a call that sends none. */
export type NoFields = Record<string, never>
