import { computed } from 'vue'
import { useListFooter } from './use-list-footer'
import { usePagedPage, type PagedPageWiring } from './use-paged-page'

export const END_TEXT = '暂无更多'

/**
 * A page's list that stops at the first empty page (ledgers, the bean jar, team and friends lists): page 1
 * on load and pull-down with the rows emptied at once, "暂无更多" from the first reach-bottom on, a failed
 * page asked again at the next reach-bottom, a reply overtaken by a newer request dropped. `empty` is set
 * once a first reply has come without rows: the page shows its empty view in place of the footer.
 */
export function useEmptyPageList<Row>(
  request: (page: number) => Promise<Row[]>,
  wiring: PagedPageWiring = {},
) {
  const list = usePagedPage<Row, Row[]>({ kind: 'bare', emptyOnRefresh: true, request }, wiring)
  const footer = useListFooter(list, { loading: '', noMore: END_TEXT, endFromBottom: true })
  const empty = computed(
    () => list.rows.value.length === 0 && list.loaded.value && list.state.value !== 'loading',
  )
  return { ...list, footer, empty }
}
