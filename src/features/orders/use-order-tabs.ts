/*
 * Keeps one paged list per state tab and runs the row buttons against it. A load fills the tab
 * that was current when it started; the row actions wait for the server, then patch the loaded
 * rows and the shared order counters in place instead of fetching again. The same order can sit in
 * two tabs as separate objects, so a change made in one may have to be repeated in the other.
 */
import { reactive, ref } from 'vue'
import { onLoad, open, showToast } from '@/host'
import { cancelOrder, confirmOrder, delOrder, editOrderAddress, getOrderList } from '@/api/zizozade-order'
import type { OrderRecord } from '@/api/zizozade-order/contract'
import { ignoreToasted } from '@/shared/failures'
import { pageMethods } from '@/shared/page-methods'
import { loadFailed, mayLoad, pagedTab, takePage, type LoadingType, type PagedTab } from '@/shared/paged-tab'
import { useRowAction } from '@/shared/use-row-action'
import { useStatisticsStore } from '@/stores/statistics'
import { addressQuery } from '@/pages/user/address/query'
import { payQuery } from '@/pages/user/money/query'
import { listTabs, setState, type OrderListKind, type OrderRow, type RowAction } from './order-states'

export const footerTexts: Record<LoadingType, string> = { more: ' ', loading: '正在加载...', noMore: '' }

const WAITING = { loadingTip: '请稍后' }

export interface OrderTabsOptions {
  /** Takes "确认收货" in place of the plain receipt (the free orders offer their voucher first). */
  onReceive?: (row: OrderRow) => void
}

/**
 * The tabs of a mall order list and the actions on its rows. Each tab pages on its own and loads on its
 * first visit; `startAt` is the tab the page opens on.
 */
export function useOrderTabs(list: OrderListKind, startAt: number, options: OrderTabsOptions = {}) {
  // A tab's type is its order state as text, "0" meaning all; loads and lookups turn it back into
  // a number.
  const tabs = reactive(
    listTabs[list].map((tab) => pagedTab<OrderRow, string>(String(tab.state), tab.text)),
  ) as PagedTab<OrderRow>[]
  // `startAt` is a position, not a state: on the claims list position 1 is state 2. A position
  // without a tab falls back to the first.
  const current = ref(tabs[startAt] ? startAt : 0)
  const statistics = useStatisticsStore()
  const acting = useRowAction<number>()

  function loadData(reason?: 'tabChange') {
    // Held for the whole request, so a reply lands in the tab that asked even if the user has
    // switched meanwhile.
    const tab = tabs[current.value]
    if (!mayLoad(tab, reason)) return
    tab.loadingType = 'loading'
    const state = Number(tab.type)
    getOrderList({
      state,
      page: tab.current_page,
      ...(list === 'claims' ? { goods_type: 2 as const } : {}),
      ...(list === 'free' ? { free: 1 as const } : {}),
    }).then(
      (reply) => {
        // A reply without an array counts as an empty page. Rows of another state are dropped
        // except on the "全部" tab, and a state sent as "3" is stored as the number 3 along with its
        // text and colour.
        const rows = (Array.isArray(reply?.data) ? reply.data : [])
          .filter((row): row is OrderRecord => typeof row === 'object' && row !== null)
          .filter((row) => state === 0 || Number(row.state) === state)
          .map((row) => setState(row, Number(row.state)))
        takePage(tab, { ...reply, data: rows })
      },
      // A refused load frees the tab, so the next visit or scroll asks again.
      () => loadFailed(tab),
    )
  }

  // Wrapped so that the hook's own argument cannot arrive as `reason`.
  onLoad(() => loadData())

  // Undefined where the list has no such tab, as with state 1 on the claims list.
  const rowsOf = (state: number) => tabs.find((tab) => Number(tab.type) === state)?.dataList

  // Counters and rows change only after the server accepts, so a refused cancellation leaves both
  // as they were.
  function cancel(row: OrderRow) {
    return cancelOrder({ id: row.id }, WAITING).then(() => {
      const { pay, whole } = statistics.counters.order
      statistics.order({ pay: pay - 1, whole: whole - 1 })
      const unpaid = rowsOf(1)
      const index = unpaid?.findIndex((other) => other.id === row.id) ?? -1
      // Cancelled from the unpaid tab: the copy in "全部" closes too.
      if (list !== 'claims' && Number(tabs[current.value].type) === 1) {
        // Each tab loaded its own row objects, so the copy is found by id; it is absent if "全部"
        // has not loaded that order.
        const copy = rowsOf(0)?.find((other) => other.id === row.id)
        if (copy) setState(copy, 7)
      }
      setState(row, 7)
      // The claims list has no unpaid tab, so there the row just stays in place, shown as closed.
      if (list !== 'claims' && unpaid && index >= 0) unpaid.splice(index, 1)
    })
  }

  // Moves one order from the receiving count to the evaluate count: 2 and 0 become 1 and 1. The
  // row stays in its tab and takes state 4's look.
  function receive(row: OrderRow) {
    return confirmOrder({ id: row.id }, WAITING).then(() => {
      const { receiving, evaluate } = statistics.counters.order
      statistics.order({ receiving: receiving - 1, evaluate: evaluate + 1 })
      setState(row, 4)
    })
  }

  function remove(row: OrderRow) {
    void acting.run(row.id, () =>
      delOrder({ id: row.id }, WAITING).then(() => {
        const rows = tabs[current.value].dataList
        // Matched by identity, so the row must come from the current tab; a copy from another tab
        // is not found and nothing is removed.
        const index = rows.indexOf(row)
        if (index >= 0) rows.splice(index, 1)
      }),
    )
  }

  /** Customer service with the order's first goods line as the card. */
  function kefu(row: OrderRow) {
    const line = row.goods?.[0]
    return pageMethods.toChatQMY({
      id: row.id,
      title: line?.title ?? '',
      dec: `订单号:${row.order_no}`,
      imgUrl: line?.image ?? '',
      price: line?.price ?? '',
    })
  }

  function act(row: OrderRow, action: RowAction) {
    // Typed over the whole of RowAction, so a new action does not compile until it has a move
    // here.
    const moves: Record<RowAction, () => unknown> = {
      address: () => open(addressQuery.address({ source: 2, order_id: row.id })),
      cancel: () => acting.run(row.id, () => cancel(row)),
      pay: () =>
        open(
          payQuery.address({
            order_id: String(row.id),
            type: String(row.pay?.goods_type ?? ''),
            num: String(row.pay?.order_price ?? ''),
            order_type: 'goods',
          }),
        ),
      chat: () => kefu(row),
      logistics: () => pageMethods.onLogistics(row.id),
      // A given onReceive replaces the receipt and runs outside the row guard; the returned
      // `receive` lets that handler confirm the order itself.
      receive: () => (options.onReceive ? options.onReceive(row) : acting.run(row.id, () => receive(row))),
    }
    void moves[action]()
  }

  /** The address picker's hand-back for "修改地址": the picked address for that order. */
  function refreshList(addressId: unknown, orderId: unknown) {
    // The ids arrive untyped and are converted here. Success only shows a toast; the loaded rows
    // are left alone.
    editOrderAddress(
      { id: Number(orderId), address_id: Number(addressId) },
      { loadingTip: '正在提交新地址' },
    ).then(() => showToast({ title: '地址修改成功', icon: 'none' }), ignoreToasted)
  }

  return { tabs, current, loadData, act, remove, refreshList, receive, busy: acting.busy }
}
