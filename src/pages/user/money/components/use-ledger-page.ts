import { assetsList } from '@/api/coin-assets'
import type { LedgerEntry, LedgerFields } from '@/api/coin-assets/contract'
import { useEmptyPageList } from '@/shared/use-empty-page-list'
import { $zizozade } from '@/shared/zizozade'

/** A ledger page: titled by the opener's `name` when it gives one, its rows asked with the fields given. */
export function useLedgerPage(fields: Omit<LedgerFields, 'page'>, name?: string) {
  if (name) $zizozade.title(name)
  return useEmptyPageList<LedgerEntry>((page) => assetsList({ ...fields, page }))
}
