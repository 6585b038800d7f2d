// `/Pvalue/*` beside the cloud-purchase total: the earnings record and the PV ledger per account.
import pvalue from '../fixtures/pvalue.json' with { type: 'json' }
import { paths, type Calls, type EarningsRecord, type PvEntry } from '../../src/api/pvalue/contract.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'

const PAGE_SIZE = 5

export const pvalueFamily = defineFamily({
  name: 'pvalue',
  // Both tables are keyed by the account id as a string, hence the `String(account.id)` in each
  // handler. An account without a row gets an empty object or an empty list, not a refusal.
  state: () => ({
    pvalue: {
      earnings: pvalue.earnings as Record<string, EarningsRecord>,
      /** `when`: month (this month) or earlier. */
      entries: pvalue.entries as Record<string, (PvEntry & { when?: string })[]>,
    },
  }),
  routes({ api }) {
    api.get(
      paths.getPvList,
      withUser((context, account) =>
        context.json(ok(context.var.state.pvalue.earnings[String(account.id)] ?? {})),
      ),
    )
    api.get(
      paths.getDetail,
      withUser((context, account) => {
        const fields = fieldsOf<Calls['getDetail']>(context)
        // One to six digits without a leading zero are taken; a missing page, "0", "-1" or "abc"
        // falls back to page 1.
        const page = /^[1-9]\d{0,5}$/.test(String(fields.page ?? '')) ? Number(fields.page) : 1
        // Any other `where_time`, or none, leaves the rows unfiltered, this month's included.
        const month = fields.where_time === 'month'
        const rows = (context.var.state.pvalue.entries[String(account.id)] ?? []).filter(
          (entry) => !month || entry.when === 'month',
        )
        // Page 2 takes rows 5 to 9 of the filtered list, and a page past the end gives an empty
        // list. The mapping keeps `when` out of the reply, as it serves only the filter.
        const data = rows
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map(({ updatetime, goods }) => ({ updatetime, goods }))
        return context.json(ok({ list: { data } }))
      }),
    )
  },
})
