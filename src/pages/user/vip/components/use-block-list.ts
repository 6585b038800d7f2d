// The block list that the card list and the claim log read: page by page until an empty page, "暂无更多"
// under the list from the first time its bottom is reached.
import { computed, ref } from 'vue'
import { usePageOwner } from '@/api/page-owner'
import { blockList } from '@/api/vip-index'
import type { BlockRow } from '@/api/vip-index/contract'
import { onLoad, onPullDownRefresh, onReachBottom, setNavigationBarTitle } from '@/host'
import { usePagedList } from '@/shared/use-paged-list'

export const NO_MORE_TEXT = '暂无更多'

export function useBlockList(name: string | undefined) {
  const page = usePageOwner()
  const list = usePagedList<BlockRow, { list: BlockRow[] }>({
    kind: 'bare',
    request: (number) => blockList({ page: number }, { page }),
  })
  const bottomReached = ref(false)
  const tips = computed(() => (bottomReached.value || list.state.value === 'noMore' ? NO_MORE_TEXT : ''))

  onLoad(() => {
    if (name) setNavigationBarTitle(name)
    list.refresh()
  })
  onPullDownRefresh(() => {
    bottomReached.value = false
    list.refresh()
  })
  onReachBottom(() => {
    bottomReached.value = true
    list.loadMore()
  })

  return { rows: list.rows, loaded: list.loaded, tips }
}
