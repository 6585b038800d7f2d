// What a family call needs of a reply's data before a page may read it; a reply that fails is a bad reply.

/** Says whether a successful reply's data has the shape its readers rely on. */
export type ReplyCheck = (data: unknown) => boolean

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A record whose named fields are records too. */
export function recordWith(...fields: string[]): ReplyCheck {
  return (data) => isRecord(data) && fields.every((name) => isRecord(data[name]))
}

/** A number or the text of one, as amounts come. */
export const isAmount: ReplyCheck = (data) =>
  (typeof data === 'number' || (typeof data === 'string' && data.trim() !== '')) &&
  Number.isFinite(Number(data))
