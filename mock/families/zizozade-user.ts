// `/zizozade/user/*`: the accounts, their badge counters and the user refresh.
import statistics from '../fixtures/statistics.json' with { type: 'json' }
import users from '../fixtures/users.json' with { type: 'json' }
import type { BadgeCounters, ServerUser } from '../../src/api/records.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'
import type { State } from '../state.ts'

/** A user account: the user record plus what only the server keeps beside it. */
export interface Account extends ServerUser {
  /** 1 = the account has a WeChat binding. */
  is_third: number
  /** 1 = ask the user for a referrer. */
  binding_parent_hint: number
}

/** Fields of an account that are not part of `userinfo`. */
export const accountOnlyFields = ['is_third', 'binding_parent_hint'] as const

/** The account as `userinfo`: everything but the server-only fields. */
export function userinfoOf(account: Account): ServerUser {
  const userinfo: Record<string, unknown> = { ...account }
  for (const field of accountOnlyFields) delete userinfo[field]
  return userinfo as unknown as ServerUser
}

function zeroCounters(): BadgeCounters {
  return {
    order: { whole: 0, pay: 0, delive: 0, receiving: 0, evaluate: 0, customer: 0 },
    dynamic: { coupon: 0, collection: 0, concern: 0, accountbank: 0 },
    notice: { notice: 0, order: 0, chat: 0 },
  }
}

/** The badge counters of an account; an account without any has all at 0. */
export function countersOf(state: State, account: Account): BadgeCounters {
  return state.statistics[String(account.id)] ?? zeroCounters()
}

const refresh = withUser((context, account) =>
  context.json(
    ok({
      userinfo: userinfoOf(account),
      statistics: countersOf(context.var.state, account),
      is_third: account.is_third,
      binding_parent_hint: account.binding_parent_hint,
    }),
  ),
)

export const zizozadeUser = defineFamily({
  name: 'zizozade-user',
  // Accounts keyed by their `id` ("1", "2"); counters by the same key.
  state: () => ({
    users: users as Record<string, Account>,
    statistics: statistics as Record<string, BadgeCounters>,
  }),
  routes({ api }) {
    api.get(
      '/zizozade/user/statistics',
      withUser((context, account) => context.json(ok(countersOf(context.var.state, account)))),
    )
    api.on(['GET', 'POST'], '/zizozade/user/refresh', refresh)
  },
})
