// `/zizozade/user/*`: badge counters and the user refresh.
import { ok } from '../core/envelope.ts'
import { userinfoOf, withUser, type Family } from '../family.ts'
import type { Account, BadgeCounters, State } from '../state.ts'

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
  ok({
    userinfo: userinfoOf(account),
    statistics: countersOf(context.state, account),
    is_third: account.is_third,
    binding_parent_hint: account.binding_parent_hint,
  }),
)

export const zizozadeUser: Family = {
  name: 'zizozade-user',
  routes({ api }) {
    api.get(
      '/zizozade/user/statistics',
      withUser((context, account) => ok(countersOf(context.state, account))),
    )
    api.on(['GET', 'POST'], '/zizozade/user/refresh', refresh)
  },
}
