// The goods each account has bought, which its community posts may link.
import fixture from '../fixtures/bought-goods.json' with { type: 'json' }
import { boughtPaths, type BoughtGoods } from '../../src/api/zizozade-order/contract.ts'
import { ok } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, withUser, type Context } from '../family.ts'

/** The goods the account has bought, newest first. */
export function boughtGoodsOf(context: Context, account: number): BoughtGoods[] {
  return context.var.state.boughtGoods[String(account)] ?? []
}

export const zizozadeOrderBought = defineFamily({
  name: 'zizozade-order-bought',
  // Account id → the goods it bought.
  state: () => ({ boughtGoods: fixture as Record<string, BoughtGoods[]> }),
  routes({ api }) {
    api.get(
      boughtPaths.getBuyList,
      withUser((context, account) =>
        context.json(ok(paged(boughtGoodsOf(context, account.id), context.var.query))),
      ),
    )
  },
})
