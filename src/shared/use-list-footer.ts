import { computed, ref, watch } from 'vue'
import { onReachBottom } from '@/host'
import type { LoadState, PagedList } from './use-paged-list'

export interface FooterTexts {
  more: string
  loading: string
  noMore: string
}

export interface ListFooterOptions {
  loading: string
  noMore: string
  /** The "more" text before the first reach-bottom; "上拉显示更多" after it. Default "". */
  pullBefore?: string
  /** The "more" text after the first reach-bottom. Default "上拉显示更多". */
  pull?: string
  /** An empty first reply shows the end at once. Default false. */
  emptyEnds?: boolean
  /**
   * The end text shows from the first reach-bottom after page 1 was asked, while that page is on its way
   * too, and after the first empty page: the lists that stop at an empty page. Default false.
   */
  endFromBottom?: boolean
}

/**
 * The load-more footer of a paged list on a page: the end shows once the user reaches the bottom of the last
 * page (or at once for an empty list, where asked), and the pull text appears after the first reach-bottom.
 * Call during the page's setup, after the list's own reach-bottom hook.
 */
export function useListFooter(
  list: Pick<PagedList<unknown>, 'state' | 'loaded' | 'total'> &
    Partial<Pick<PagedList<unknown>, 'requested'>>,
  options: ListFooterOptions,
) {
  const pulled = ref(false)
  const endAsked = ref(false)
  const bottomed = ref(false)
  watch(list.state, (state) => {
    if (state === 'loading') endAsked.value = false
  })
  if (list.requested)
    watch(
      list.requested,
      (page) => {
        if (page === 1) bottomed.value = false
      },
      { flush: 'sync' },
    )
  onReachBottom(() => {
    pulled.value = true
    bottomed.value = true
    if (list.state.value === 'noMore') endAsked.value = true
  })
  const status = computed<LoadState>(() => {
    const state = list.state.value
    if (options.endFromBottom) return bottomed.value || state === 'noMore' ? 'noMore' : 'more'
    if (state !== 'noMore') return state
    if (endAsked.value || (options.emptyEnds && list.loaded.value && list.total.value === 0)) return 'noMore'
    return 'more'
  })
  const texts = computed<FooterTexts>(() => ({
    more: pulled.value ? (options.pull ?? '上拉显示更多') : (options.pullBefore ?? ''),
    loading: options.loading,
    noMore: options.noMore,
  }))
  return { status, texts }
}
