import type { PagedReply } from '../../src/api/records.ts'
import type { Fields } from './fields.ts'

export const DEFAULT_PAGE_SIZE = 10
export const MAX_PAGE_SIZE = 100

// A whole number ≥ 1 from a query value; anything else is "not given".
function positive(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  const text = String(value).trim()
  if (!/^\d+$/.test(text)) return undefined
  const number = Number(text)
  return number >= 1 && Number.isSafeInteger(number) ? number : undefined
}

/**
 * One page of `rows` as list endpoints answer it. Reads `page` (1-based) and the page size from
 * `limit`, `pageSize` or `per_page`; bad values fall back to page 1 and the default size, and a
 * size above the cap is cut to it. A page past the end is empty but still names the last page.
 */
export function paged<T>(rows: readonly T[], query: Fields): PagedReply<T> {
  const size = positive(query.limit) ?? positive(query.pageSize) ?? positive(query.per_page)
  const perPage = Math.min(size ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE)
  const page = positive(query.page) ?? 1
  const start = (page - 1) * perPage
  return {
    data: rows.slice(start, start + perPage),
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    total: rows.length,
    per_page: perPage,
  }
}
