import { computed, ref, toRaw } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, pageScrollTo } from '@/host'
import { usePageOwner, withPage } from '@/api/page-owner'
import type { ListGoods, PagedReply } from '@/api/records'
import {
  ALL_CATEGORIES,
  initialSortBar,
  NO_GOODS_TEXT,
  noMatchText,
  tapSortTab,
  withCategory,
  type CategoryChip,
  type GoodsListRecord,
} from './goods-list'
import { usePagedList, type LoadState } from './use-paged-list'

export interface GoodsListOptions {
  /** The record at load, also what a reset restores. */
  initial: () => GoodsListRecord
  /** Sends the record, its `page` set. */
  request: (record: GoodsListRecord) => Promise<PagedReply<ListGoods>>
  /** Put before the search text in the empty text (the chosen or the page's category name). */
  categoryName?: () => string
  /** The footer's end text. */
  endText?: string
  /** Pull-down; a fresh load when left out. */
  onPullDown?: () => void
}

export interface FooterTexts {
  more: string
  loading: string
  noMore: string
}

/**
 * A mall goods list on a page: the list request record, the sort bar, the category choice and the paging
 * with its footer, loaded on load, at the bottom and on pull-down. Call during the page's setup.
 */
export function useGoodsList(options: GoodsListOptions) {
  const owner = usePageOwner()
  const record = ref<GoodsListRecord>(options.initial())
  const sortBar = ref(initialSortBar())
  const chosen = ref<{ id: number | string | ''; name: string }>({ id: '', name: '' })
  const pulled = ref(false)
  // The end shows once the user reached the bottom of the last page, not as soon as it arrives.
  const endAsked = ref(false)

  const list = usePagedList<ListGoods, PagedReply<ListGoods>>({
    request: (page) =>
      withPage(owner, () => options.request(structuredClone({ ...toRaw(record.value), page }))),
  })

  function freshLoad() {
    endAsked.value = false
    list.refresh()
  }

  function loadMore() {
    pulled.value = true
    if (list.state.value === 'noMore') endAsked.value = true
    list.loadMore()
  }

  onLoad(freshLoad)
  onReachBottom(loadMore)
  onPullDownRefresh(() => (options.onPullDown ?? freshLoad)())

  /** A tap on a sort tab: a fresh load and a scroll to the top, unless the tap changes nothing. */
  function tapSort(index: number) {
    const result = tapSortTab(sortBar.value, index)
    if (!result) return
    sortBar.value = result.bar
    record.value = { ...record.value, sort: result.sort, order: result.order }
    freshLoad()
    pageScrollTo({ scrollTop: 0, duration: 300 })
  }

  /** A category chip: it filters the next load at once. */
  function selectCategory(chip: CategoryChip) {
    chosen.value = { id: chip.id, name: chip.name }
    record.value = withCategory(record.value, chip.id)
  }

  /** The record as at load and no category chosen; the sort bar keeps its tab. */
  function resetRecord() {
    chosen.value = { id: '', name: ALL_CATEGORIES }
    record.value = options.initial()
  }

  const status = computed<LoadState>(() =>
    list.state.value === 'noMore' && !endAsked.value ? 'more' : list.state.value,
  )

  const empty = computed(() => list.rows.value.length === 0)

  const emptyText = computed(() =>
    list.loaded.value && empty.value
      ? noMatchText(options.categoryName?.() ?? chosen.value.name, record.value.search)
      : NO_GOODS_TEXT,
  )

  const footerTexts = computed<FooterTexts>(() => ({
    more: pulled.value ? '上拉显示更多' : '',
    loading: '正在加载..',
    noMore: options.endText ?? '没有更多数据了',
  }))

  return {
    record,
    rows: list.rows,
    loaded: list.loaded,
    status,
    empty,
    emptyText,
    footerTexts,
    sortBar,
    chosen,
    tapSort,
    selectCategory,
    resetRecord,
    freshLoad,
    loadMore,
  }
}

export type GoodsList = ReturnType<typeof useGoodsList>
