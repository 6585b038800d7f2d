// A list of won prizes on the older paging: an empty page ends it, and its footer reads "暂无更多" as soon as
// the bottom is reached, before the next page has loaded.
import { computed, ref } from 'vue'
import { onReachBottom, showToast } from '@/host'
import { usePagedPage } from '@/shared/use-paged-page'
import { usePrizeClaim, type ClaimedPrize, type PrizeClaimOptions } from '@/shared/use-prize-claim'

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

export const CLAIMED_TEXT = '领取成功'

export interface WonPrizesOptions<Row> extends Omit<PrizeClaimOptions, 'claimed'> {
  request: (page: number) => Promise<{ list: Row[] }>
  /** The prize a row holds. */
  prizeOf: (row: Row) => ClaimedPrize
  /** How long after a claim the list reloads. */
  reloadAfterMs: number
  /** A step of the page's own just before that reload. */
  beforeReload?: (prize: ClaimedPrize) => void
}

/**
 * A page listing the user's won prizes with their claim: "去领取" opens the prize popup, a claim says "领取成功"
 * and reloads the list a little later, and either popup's close icon closes both, forgets the claim and
 * reloads. Expose `claim.refreshList` for the address picker.
 */
export function useWonPrizes<Row>(options: WonPrizesOptions<Row>) {
  const { request, prizeOf, reloadAfterMs, beforeReload, ...claimOptions } = options
  const prizes = usePrizeList(request)
  const shown = ref(false)
  const claim = usePrizeClaim({
    ...claimOptions,
    claimed(prize) {
      closeAll()
      showToast({ title: CLAIMED_TEXT, icon: 'none' })
      setTimeout(() => {
        beforeReload?.(prize)
        prizes.reload()
      }, reloadAfterMs)
    },
  })

  function closeAll() {
    shown.value = false
    claim.reset()
    prizes.reload()
  }

  return {
    ...prizes,
    claim,
    /** The prize popup is open. */
    shown,
    /** "去领取" of a row. */
    open(row: Row) {
      claim.hold(prizeOf(row))
      shown.value = true
    },
    closeAll,
  }
}

export type WonPrizes<Row> = ReturnType<typeof useWonPrizes<Row>>
