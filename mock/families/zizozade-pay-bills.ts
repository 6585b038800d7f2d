// The pay family's bill list and the record behind each bill, per account.
import bills from '../fixtures/bills.json' with { type: 'json' }
import { paths, type BillDetails, type BillRow, type Calls } from '../../src/api/zizozade-pay/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser } from '../family.ts'

/** A bill as kept: the row the list shows and the record its details answer. */
export interface StoredBill {
  row: BillRow
  details: BillDetails
}

export const zizozadePayBills = defineFamily({
  name: 'zizozade-pay-bills',
  state: () => ({
    /** Newest first, per account id. */
    bills: bills as unknown as Record<string, StoredBill[]>,
  }),
  routes({ api }) {
    api.post(
      paths.moneyLog,
      withUser((context, account) => {
        const fields = postedOf<Calls['moneyLog']>(context)
        const rows = (context.var.state.bills[String(account.id)] ?? []).map((bill) => bill.row)
        return context.json(ok(paged(rows, { page: fields.page as string })))
      }),
    )
    api.get(
      paths.details,
      withUser((context, account) => {
        const fields = fieldsOf<Calls['details']>(context)
        const bill = (context.var.state.bills[String(account.id)] ?? []).find(
          (stored) =>
            String(stored.row.service_ids) === String(fields.id ?? '') && stored.row.type === fields.type,
        )
        if (!bill) return context.json(refuse('账单不存在'))
        return context.json(ok(bill.details))
      }),
    )
  },
})
