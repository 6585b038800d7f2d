// The block list that the card list and the claim log read, page by page until an empty page.
import { computed } from 'vue'
import { blockList } from '@/api/vip-index'
import type { BlockRow } from '@/api/vip-index/contract'
import { onLoad, setNavigationBarTitle } from '@/host'
import { END_TEXT, useEmptyPageList } from '@/shared/use-empty-page-list'

export function useBlockList(name: string | undefined) {
  onLoad(() => {
    if (name) setNavigationBarTitle(name)
  })
  const list = useEmptyPageList<BlockRow>((page) =>
    blockList({ page }).then((reply) => (Array.isArray(reply?.list) ? reply.list : [])),
  )
  const tips = computed(() => (list.footer.status.value === 'noMore' ? END_TEXT : ''))
  return { rows: list.rows, loaded: list.loaded, tips }
}
