/** How a detail page was opened, read from its query. */
export interface DetailOpening {
  /** The query of the goods request. */
  request: Record<string, string>
  /** Opened from the home tab's hot row: hot prices, ordered as hot goods. */
  hot: boolean
  /** The factory-task share id of a share code, else "". */
  shareDetailId: string
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    try {
      return JSON.parse(decodeURIComponent(text))
    } catch {
      return null
    }
  }
}

function idOf(record: unknown): string {
  if (!record || typeof record !== 'object') return ''
  const id = (record as { id?: unknown }).id
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? String(id) : ''
}

/** The keys of the product page's query that decide how it opens. */
export interface DetailQuery {
  id?: string
  dataType?: string
  keywords?: string
  couponData?: string
}

/**
 * Reads the product page's query; the first form present wins: a share code in `keywords`, hot goods,
 * a coupon pack's `couponData`, or a plain `id`. A share code or coupon text that is no JSON record with an
 * id, or a query without an id, gives null: the page loads nothing and shows its empty state.
 */
export function readDetailQuery(
  query: DetailQuery,
  received: Readonly<Record<string, string>>,
): DetailOpening | null {
  if (query.keywords !== undefined) {
    const code = parseJson(query.keywords)
    const id = idOf(code)
    if (!id) return null
    const share = (code as { share_detail_id?: unknown }).share_detail_id
    return {
      request: { id },
      hot: false,
      shareDetailId: share === undefined || share === null ? '' : String(share),
    }
  }
  if (query.dataType === 'baokuan') {
    return query.id ? { request: { id: query.id }, hot: true, shareDetailId: '' } : null
  }
  if (query.couponData !== undefined) {
    const id = idOf(parseJson(query.couponData))
    return id ? { request: { id }, hot: false, shareDetailId: '' } : null
  }
  return query.id ? { request: { ...received }, hot: false, shareDetailId: '' } : null
}
