import { computed, ref } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, pageScrollTo } from '@/host'
import { usePageOwner, withPage } from '@/api/page-owner'
import type { ListGoods } from '@/api/catalogue/contract'
import type { PagedReply } from '@/api/records'
import {
  ALL_CATEGORIES,
  initialSortBar,
  NO_GOODS_TEXT,
  noMatchText,
  tapSortTab,
  withCategory,
  type CategoryChip,
  type GoodsListRecord,
} from '@/shared/goods-list'
import { useListFooter } from '@/shared/use-list-footer'
import { usePagedList } from '@/shared/use-paged-list'

// The record holds only texts, numbers and nested records; the copy carries no reactive proxies.
const plainCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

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

/**
 * A mall goods list on a page: the list request record, the sort bar, the category choice and the paging
 * with its footer, loaded on load, at the bottom and on pull-down. Call during the page's setup.
 */
export function useGoodsList(options: GoodsListOptions) {
  const owner = usePageOwner()
  const record = ref<GoodsListRecord>(options.initial())
  const sortBar = ref(initialSortBar())
  const chosen = ref<{ id: number | string | ''; name: string }>({ id: '', name: '' })

  const list = usePagedList<ListGoods, PagedReply<ListGoods>>({
    request: (page) => withPage(owner, () => options.request(plainCopy({ ...record.value, page }))),
  })

  const freshLoad = () => list.refresh()

  onLoad(freshLoad)
  onReachBottom(() => list.loadMore())
  onPullDownRefresh(() => (options.onPullDown ?? freshLoad)())
  const footer = useListFooter(list, { loading: '正在加载..', noMore: options.endText ?? '没有更多数据了' })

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

  const empty = computed(() => list.rows.value.length === 0)

  const emptyText = computed(() =>
    list.loaded.value && empty.value
      ? noMatchText(options.categoryName?.() ?? chosen.value.name, record.value.search)
      : NO_GOODS_TEXT,
  )

  return {
    record,
    rows: list.rows,
    loaded: list.loaded,
    status: footer.status,
    footerTexts: footer.texts,
    empty,
    emptyText,
    sortBar,
    chosen,
    tapSort,
    selectCategory,
    resetRecord,
    freshLoad,
  }
}

export type GoodsList = ReturnType<typeof useGoodsList>
