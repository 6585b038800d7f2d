// The ledgers of `/coin/Assets/*`: every coin's changes per account, filtered as the ledger pages ask and
// served page by page until an empty page. The snapshot itself is served beside the zone lists.
import ledgers from '../fixtures/ledgers.json' with { type: 'json' }
import { paths, type Calls, type LedgerEntry } from '../../src/api/coin-assets/contract.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'

/** A ledger entry as kept: its coin, the kind of change, and the period it falls in. */
export interface StoredLedgerEntry extends LedgerEntry {
  coin: string
  change_type?: string
  /** today, month (this month before today) or earlier. */
  when?: string
}

const PERIODS: Record<string, string[]> = { today: ['today'], month: ['today', 'month'] }

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function matches(
  entry: StoredLedgerEntry,
  fields: ReturnType<typeof fieldsOf<Calls['assetsList']>>,
): boolean {
  if (entry.coin !== text(fields.coin)) return false
  const type = text(fields.type)
  if (type === '1' && !(Number(entry.amount) > 0)) return false
  if (type === '2' && !(Number(entry.amount) < 0)) return false
  const changeType = text(fields.change_type)
  if (changeType && entry.change_type !== changeType) return false
  const period = text(fields.where_time)
  if (period && !(PERIODS[period] ?? []).includes(entry.when ?? '')) return false
  return true
}

export const coinAssets = defineFamily({
  name: 'coin-assets',
  state: () => ({
    coinAssets: {
      pageSize: ledgers.pageSize,
      /** Newest first, per account id. */
      ledgers: ledgers.ledgers as Record<string, StoredLedgerEntry[]>,
    },
  }),
  routes({ api }) {
    api.get(
      paths.assetsList,
      withUser((context, account) => {
        const fields = fieldsOf<Calls['assetsList']>(context)
        const { pageSize, ledgers: all } = context.var.state.coinAssets
        const page = /^[1-9]\d{0,5}$/.test(text(fields.page)) ? Number(fields.page) : 1
        const rows = (all[String(account.id)] ?? []).filter((entry) => matches(entry, fields))
        const shown = rows.slice((page - 1) * pageSize, page * pageSize)
        return context.json(
          ok(shown.map(({ remark, create_time, amount }): LedgerEntry => ({ remark, create_time, amount }))),
        )
      }),
    )
  },
})

/** Writes a change into an account's ledger, newest first. */
export function addLedgerEntry(
  state: { coinAssets: { ledgers: Record<string, StoredLedgerEntry[]> } },
  accountId: number | string,
  entry: Omit<StoredLedgerEntry, 'create_time' | 'when'>,
): void {
  const now = new Date()
  const pad = (value: number) => String(value).padStart(2, '0')
  const create_time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  const list = (state.coinAssets.ledgers[String(accountId)] ??= [])
  list.unshift({ ...entry, create_time, when: 'today' })
}
