// A list of won prizes on the older paging: an empty page ends it, and its footer reads "暂无更多" as soon as
// the bottom is reached, before the next page has loaded.
import { computed, ref } from 'vue'
import { onReachBottom } from '@/host'
import { usePagedPage } from '@/shared/use-paged-page'

export const LIST_END_TEXT = '暂无更多'

export function usePrizeList<Row>(request: (page: number) => Promise<{ list: Row[] }>) {
  const list = usePagedPage<Row, { list: Row[] }>({ kind: 'bare', request })
  const reached = ref(false)
  onReachBottom(() => (reached.value = true))
  return {
    list,
    /** The footer under a non-empty list, once the bottom was reached. */
    footer: computed(() => (reached.value && list.rows.value.length > 0 ? LIST_END_TEXT : '')),
    /** Whether the first page came back empty. */
    empty: computed(
      () => list.rows.value.length === 0 && list.loaded.value && list.state.value !== 'loading',
    ),
    /** From page 1 again, the footer cleared. */
    reload() {
      reached.value = false
      list.refresh()
    },
  }
}
