import { reactive, ref } from 'vue'
import { onLoad } from '@/host'
import type { PagedReply } from '@/api/records'
import { loadFailed, mayLoad, pagedTab, takePage, type PagedTab } from '@/shared/paged-tab'

/**
 * The tabs of a coupon list over a swipe area: each pages on its own, the first loads with the page, a
 * tab's first visit loads it once, and `keep` decides which rows of a reply the tab shows.
 */
export function useCouponTabs<Row, Type extends string | number>(
  tabs: readonly { type: Type; text: string }[],
  request: (type: Type, page: number) => Promise<PagedReply<Row>>,
  keep: (row: Row, type: Type) => boolean = () => true,
) {
  const list = reactive(
    tabs.map((tab) => pagedTab<Row, string>(String(tab.type), tab.text)),
  ) as PagedTab<Row>[]
  const current = ref(0)

  function loadData(reason?: 'tabChange') {
    const tab = list[current.value]
    const type = tabs[current.value].type
    if (!mayLoad(tab, reason)) return
    tab.loadingType = 'loading'
    request(type, tab.current_page).then(
      (reply) => {
        const rows = (Array.isArray(reply?.data) ? reply.data : []).filter(
          (row) => typeof row === 'object' && row !== null && keep(row, type),
        )
        takePage(tab, { ...reply, data: rows })
      },
      // A refused load frees the tab, so the next visit or scroll asks again.
      () => loadFailed(tab),
    )
  }

  onLoad(() => loadData())
  return { tabs: list, current, loadData }
}
