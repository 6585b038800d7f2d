import { computed, reactive, ref } from 'vue'
import { onLoad, open } from '@/host'
import type { GoodsListKind } from '@/api/zizozade-product/contract'
import { loadFailed, mayLoad, pagedTab, takePage, type PagedTab } from '@/shared/paged-tab'
import { pageMethods } from '@/shared/page-methods'
import { $zizozade } from '@/shared/zizozade'
import { groupGoodsQuery } from '../../apps/groups/query'

/**
 * The goods tab and the group-buying tab of the footprint and collection lists: each pages on its own,
 * the first page loads with the page and a tab's first visit loads it once.
 */
export function usePagedTabs<Row>(
  titles: { goods: string; groups: string },
  request: (fields: { type: GoodsListKind; page: number }) => Promise<unknown>,
) {
  const tabs = reactive([
    pagedTab<Row, GoodsListKind>('goods', titles.goods),
    pagedTab<Row, GoodsListKind>('groups', titles.groups),
  ]) as PagedTab<Row, GoodsListKind>[]
  const current = ref(0)

  function loadData(reason?: 'tabChange') {
    const tab = tabs[current.value]
    if (!mayLoad(tab, reason)) return
    tab.loadingType = 'loading'
    request({ type: tab.type, page: tab.current_page }).then(
      (reply) => takePage(tab, reply),
      () => loadFailed(tab),
    )
  }

  onLoad(() => loadData())

  /** A goods row opens the goods page, a group row the group-buying goods page. */
  function openGoods(tabIndex: number, id: number | string) {
    if (tabs[tabIndex].type === 'goods') void pageMethods.onGoods(id)
    else void open(groupGoodsQuery.address({ id }))
  }

  const bar = $zizozade.kivosys()
  /** What the list frame is bound to: the titles, the bar's place, and back, a tab change and the bottom. */
  const frame = computed(() => ({
    titles: tabs.map((tab) => tab.type_text),
    barHeight: bar.height - bar.top,
    barTop: bar.top,
    onBack: () => $zizozade.back(),
    onChange: () => loadData('tabChange'),
    onReachBottom: () => loadData(),
  }))

  return { tabs, current, frame, loadData, openGoods }
}
