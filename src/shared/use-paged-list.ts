import { ref, shallowRef, type Ref } from 'vue'
import { stopPullDownRefresh } from '@/host'
import type { PagedReply } from '@/api/records'

export type LoadState = 'more' | 'loading' | 'noMore'

export interface PagedListOptions<Row, Reply> {
  /** Asks the request layer for one page; a rejection is a failed page (the layer has shown its toast). */
  request: (page: number) => Promise<Reply>
  /** paged: replies carry current_page, last_page and total; bare: a row list, ended by the first empty page. */
  kind?: 'paged' | 'bare'
  /** Rows as the page keeps them. */
  map?: (row: Row) => Row
  /** A refresh empties the rows at once instead of when page 1 arrives (lists that start again from nothing). */
  emptyOnRefresh?: boolean
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  state: Ref<LoadState>
  /** Set after a failed load, so an automatic loader stops asking until the user retries. */
  error: Ref<boolean>
  /** Set once the first reply has arrived. */
  loaded: Ref<boolean>
  total: Ref<number>
  /** The page of the newest request, 0 before the first. */
  requested: Ref<number>
  refresh: () => void
  loadMore: () => void
}

function rowsOf<Row>(reply: unknown): Row[] {
  if (Array.isArray(reply)) return reply as Row[]
  const record = reply as { data?: unknown; list?: unknown } | null
  if (Array.isArray(record?.data)) return record.data as Row[]
  if (Array.isArray(record?.list)) return record.list as Row[]
  return []
}

/**
 * One paged list: page 1 on refresh, the next page on loadMore, never a request while one runs or after the
 * end, and a failed or empty page always ends the loading state.
 */
export function usePagedList<Row, Reply = PagedReply<Row> | Row[]>(
  options: PagedListOptions<Row, Reply>,
): PagedList<Row> {
  const kind = options.kind ?? 'paged'
  const rows = shallowRef<Row[]>([])
  const state = ref<LoadState>('more')
  const error = ref(false)
  const loaded = ref(false)
  const total = ref(0)
  const requested = ref(0)
  let page = 0
  let lastPage = Infinity
  // Only the newest request may change the list: a refresh overtakes a slower load of a later page.
  let generation = 0

  function arrived(reply: Reply, next: number, replace: boolean) {
    const fresh = rowsOf<Row>(reply).map((row) => (options.map ? options.map(row) : row))
    rows.value = replace ? fresh : [...rows.value, ...fresh]
    page = next
    loaded.value = true
    if (kind === 'paged') {
      const paged = (reply ?? {}) as Partial<PagedReply<Row>>
      page = Number(paged.current_page) || next
      lastPage = Number(paged.last_page) || page
      total.value = Number(paged.total) || 0
      state.value = total.value === 0 || page >= lastPage ? 'noMore' : 'more'
    } else {
      total.value = rows.value.length
      state.value = fresh.length === 0 ? 'noMore' : 'more'
    }
  }

  function load(next: number, replace: boolean) {
    const mine = ++generation
    requested.value = next
    state.value = 'loading'
    error.value = false
    let sent: Promise<Reply>
    try {
      sent = options.request(next)
    } catch (reason) {
      sent = Promise.reject(reason)
    }
    sent.then(
      (reply) => {
        if (mine !== generation) return
        arrived(reply, next, replace)
        stopPullDownRefresh()
      },
      () => {
        if (mine !== generation) return
        state.value = 'more'
        error.value = true
        stopPullDownRefresh()
      },
    )
  }

  return {
    rows,
    state,
    error,
    loaded,
    total,
    requested,
    refresh: () => {
      lastPage = Infinity
      if (options.emptyOnRefresh) {
        rows.value = []
        page = 0
      }
      load(1, true)
    },
    loadMore: () => {
      if (state.value !== 'more') return
      if (page >= lastPage) {
        state.value = 'noMore'
        return
      }
      load(page + 1, page === 0)
    },
  }
}
