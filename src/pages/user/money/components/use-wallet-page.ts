import { assetsList, getAssetsListByUser } from '@/api/coin-assets'
import type { AssetsSnapshot, LedgerEntry, LedgerFields } from '@/api/coin-assets/contract'
import { useEmptyPageList } from '@/shared/use-empty-page-list'
import { usePageRecord } from '@/shared/use-page-record'

/**
 * A wallet page: the snapshot asked afresh on load, pull-down and `shuaxin` (no page keeps it), and the
 * ledger of the chosen tabs from page 1 on the same occasions and on a tab tap.
 */
export function useWalletPage(fields: () => Omit<LedgerFields, 'page'>) {
  const snapshot = usePageRecord<AssetsSnapshot>(() => getAssetsListByUser(), { on: 'load', pullDown: true })
  const ledger = useEmptyPageList<LedgerEntry>((page) => assetsList({ ...fields(), page }))
  return {
    ledger,
    assets: () => snapshot.record.value ?? {},
    /** The balances and the ledger from page 1, as a pull-down does. */
    shuaxin() {
      ledger.refresh()
      void snapshot.reload()
    },
  }
}

/** A balance as received; a coin the snapshot does not hold shows nothing. */
export const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))
