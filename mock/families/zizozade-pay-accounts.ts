// Payout accounts per user and the withdrawal applications made to them; the applications themselves are
// posted to the assets family (mock/families/coin-assets.ts), which keeps them here for the log.
import withdrawals from '../fixtures/withdrawals.json' with { type: 'json' }
import {
  paths,
  PAYOUT_KINDS,
  type Calls,
  type PayoutAccount,
  type WithdrawalRecord,
} from '../../src/api/zizozade-pay/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, postedOf, withUser } from '../family.ts'

/**
 * Kind code to display name. It decides which codes are accepted and also supplies the stored
 * bankName, so the client never sends the name.
 */
const KINDS: Record<string, string> = Object.fromEntries(PAYOUT_KINDS.map((kind) => [kind.code, kind.name]))

/**
 * Anything but text becomes '', so missing, blank and mistyped fields all fail the same emptiness
 * check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const zizozadePayAccounts = defineFamily({
  name: 'zizozade-pay-accounts',
  // One nextId counter serves all accounts, so ids handed out here do not repeat between users.
  state: () => ({
    payouts: {
      /** Per account id. */
      accounts: withdrawals.accounts as Record<string, PayoutAccount[]>,
      /** Newest first, per account id. */
      withdrawals: withdrawals.withdrawals as Record<string, WithdrawalRecord[]>,
      nextId: 100,
    },
  }),
  routes({ api }) {
    api.post(
      paths.getPayAccount,
      withUser((context, account) =>
        context.json(ok(context.var.state.payouts.accounts[String(account.id)] ?? [])),
      ),
    )
    api.post(
      paths.addPayAccount,
      withUser((context, account) => {
        const fields = postedOf<Calls['addPayAccount']>(context)
        const code = text(fields.bankCode)
        // An own-property test, because a plain lookup would also accept inherited names such as
        // 'constructor'.
        if (!Object.prototype.hasOwnProperty.call(KINDS, code)) return context.json(refuse('请选择账户'))
        const form = {
          cardCode: text(fields.cardCode),
          username: text(fields.username),
          mobile: text(fields.mobile),
        }
        if (!form.cardCode || !form.username || !form.mobile)
          return context.json(refuse('请填写完整的账户信息'))
        const { payouts } = context.var.state
        // Stores the new list in the state when the account has none yet; with a plain ?? the push
        // below would be lost.
        const list = (payouts.accounts[String(account.id)] ??= [])
        list.push({ id: payouts.nextId++, bankCode: code, bankName: KINDS[code], ...form })
        // The server counts the accounts too, so a refresh keeps the app's raised counter.
        const counters = context.var.state.statistics[String(account.id)]
        if (counters) counters.dynamic.accountbank += 1
        return context.json(ok(null, '添加成功'))
      }),
    )
    api.get(
      paths.delPayAccount,
      withUser((context, account) => {
        // Compared as text, since stored ids are numbers. A missing id becomes '' and matches
        // nothing.
        const id = String(fieldsOf<Calls['delPayAccount']>(context).ids ?? '')
        const list = context.var.state.payouts.accounts[String(account.id)] ?? []
        // Searches the caller's own list only, so another user's account id is refused as not
        // existing.
        const at = list.findIndex((stored) => String(stored.id) === id)
        if (at < 0) return context.json(refuse('账户不存在'))
        list.splice(at, 1)
        return context.json(ok(null, '删除成功'))
      }),
    )
    // Offers the first account on the list, or null when there is none. New accounts are pushed at
    // the end, so adding one does not change the offer.
    api.post(
      paths.initialWithdraw,
      withUser((context, account) =>
        context.json(ok({ bank: context.var.state.payouts.accounts[String(account.id)]?.[0] ?? null })),
      ),
    )
    api.post(
      paths.withdrawLog,
      withUser((context, account) => {
        const rows = context.var.state.payouts.withdrawals[String(account.id)] ?? []
        return context.json(ok(paged(rows, { page: postedOf<Calls['withdrawLog']>(context).page as string })))
      }),
    )
  },
})
