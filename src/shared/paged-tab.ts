// The paging of one tab of the footprint and collection lists: each tab keeps its own rows and page.

export type LoadingType = 'more' | 'loading' | 'noMore'

export interface PagedTab<Row, Type extends string = string> {
  type: Type
  type_text: string
  dataList: Row[]
  loadingType: LoadingType
  /** The next page to ask for. */
  current_page: number
  loaded: boolean
}

export function pagedTab<Row, Type extends string>(type: Type, type_text: string): PagedTab<Row, Type> {
  return { type, type_text, dataList: [], loadingType: 'more', current_page: 1, loaded: false }
}

/** Whether a load may start: never past the end, never twice at once, and a tab change loads a tab only once. */
export function mayLoad(tab: PagedTab<unknown>, reason?: string): boolean {
  if (tab.loadingType === 'noMore') return false
  if (reason === 'tabChange' && tab.loaded) return false
  return tab.loadingType !== 'loading'
}

function whole(value: unknown): number | null {
  const number = Number(value)
  return Number.isInteger(number) ? number : null
}

/** Takes a paged reply into the tab; a reply without paging fields counts as the last page. */
export function takePage<Row>(tab: PagedTab<Row>, reply: unknown): void {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {}
  const rows = Array.isArray(record.data) ? (record.data as Row[]) : []
  const current = whole(record.current_page) ?? tab.current_page
  const last = whole(record.last_page) ?? current
  // At or past the last page, so an empty list (last page 0) does not ask again and again.
  if (current >= last) {
    tab.current_page = current
    tab.loadingType = 'noMore'
  } else {
    tab.current_page = current + 1
    tab.loadingType = 'more'
  }
  tab.dataList.push(...rows)
  tab.loaded = true
}

/** A failed load leaves the rows and lets the next scroll try again. */
export function loadFailed(tab: PagedTab<unknown>): void {
  if (tab.loadingType === 'loading') tab.loadingType = 'more'
}
