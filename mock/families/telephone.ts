// The phone-bill recharge: products by carrier, the gold-bean rate, each account's orders and the share
// reward. The cashier's phone-bill payment prices these products and spends vouchers.
import phoneBills from '../fixtures/phone-bills.json' with { type: 'json' }
import { paths, type Calls, type PhoneOrder, type PhoneProduct } from '../../src/api/telephone/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'
import type { State } from '../state.ts'

const ORDER_PAGE_SIZE = 10

/** The product of an id among every carrier's. */
export function phoneProduct(state: State, id: unknown): PhoneProduct | undefined {
  return Object.values(state.phoneProducts)
    .flat()
    .find((product) => String(product.id) === String(id ?? ''))
}

const getAllProduct = withUser((context) => {
  const isp = String(fieldsOf<Calls['getAllProduct']>(context).isp ?? '')
  if (!['1', '2', '3'].includes(isp)) return context.json(refuse('运营商有误'))
  return context.json(ok({ list: context.var.state.phoneProducts[isp] ?? [] }))
})

const orderList = withUser((context, account) => {
  const fields = fieldsOf<Calls['orderList']>(context)
  const status = Number(fields.status ?? 0)
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const rows = (context.var.state.phoneOrders[String(account.id)] ?? phoneBills.orders).filter(
    (order) => status === 0 || Number(order.status) === status,
  )
  return context.json(ok(rows.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE)))
})

export const telephone = defineFamily({
  name: 'telephone',
  state: () => ({
    /** Gold beans per yuan of a phone-bill payment. */
    phoneRate: phoneBills.rate as string,
    /** Products by carrier (`isp`). */
    phoneProducts: phoneBills.products as Record<string, PhoneProduct[]>,
    /** Phone-bill orders by account id; the fixture's for an account not listed. */
    phoneOrders: {} as Record<string, PhoneOrder[]>,
    shares: [] as number[],
  }),
  routes({ api }) {
    api.get(
      paths.getPayState,
      withUser((context) => context.json(ok({ bscore_balance_rate: context.var.state.phoneRate }))),
    )
    api.get(paths.getAllProduct, getAllProduct)
    api.get(
      paths.share,
      withUser((context, account) => {
        context.var.state.shares.push(account.id)
        return context.json(ok(null, '分享成功'))
      }),
    )
    api.get(paths.orderList, orderList)
  },
})
