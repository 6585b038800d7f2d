import { onLoad, onPullDownRefresh, onReachBottom } from '@/host'
import { usePageOwner, withPage } from '@/api/page-owner'
import { usePagedList, type PagedList, type PagedListOptions } from './use-paged-list'
import type { PagedReply } from '@/api/records'

/** Which of the page's hooks start page 1; a page that waits for something first refreshes itself. */
export interface PagedPageWiring {
  /** Default true. */
  onLoad?: boolean
  /** Default true. */
  onPullDown?: boolean
}

/**
 * The paged list of a page, wired to it: page 1 on load and on pull-down, the next page on reaching the
 * bottom. Call it during the page's setup; the page's requests are dropped once it unloads.
 */
export function usePagedPage<Row, Reply = PagedReply<Row> | Row[]>(
  options: PagedListOptions<Row, Reply>,
  wiring: PagedPageWiring = {},
): PagedList<Row> {
  const page = usePageOwner()
  const list = usePagedList<Row, Reply>({
    ...options,
    request: (number) => withPage(page, () => options.request(number)),
  })
  if (wiring.onLoad !== false) onLoad(() => list.refresh())
  if (wiring.onPullDown !== false) onPullDownRefresh(() => list.refresh())
  onReachBottom(() => list.loadMore())
  return list
}
