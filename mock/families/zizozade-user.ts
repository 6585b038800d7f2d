// The user family: the accounts, their badge counters, the user refresh, the new-user check and
// the referrer.
import statistics from '../fixtures/statistics.json' with { type: 'json' }
import userCentre from '../fixtures/user-centre.json' with { type: 'json' }
import users from '../fixtures/users.json' with { type: 'json' }
import {
  paths,
  type BadgeCounters,
  type ReferrerReply,
  type ServerUser,
} from '../../src/api/zizozade-user/contract.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'
import type { State } from '../state.ts'
import { accountIdOf } from './request-values.ts'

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

/** The account's referrer as the user centre shows it, or "" when it has none. */
function referrerOf(state: State, account: Account): ReferrerReply {
  const parent = Number(account.parent) === 0 ? undefined : state.users[String(account.parent)]
  if (!parent) return ''
  return {
    avatar: parent.avatar,
    nickname: parent.nickname,
    mobile: parent.mobile,
    createtime: '2024-06-01 10:00:00',
    openname: parent.wechat_no || parent.username,
  }
}

export const zizozadeUser = defineFamily({
  name: 'zizozade-user',
  // Accounts keyed by their `id` ("1", "2"); counters by the same key.
  state: () => ({
    users: users as Record<string, Account>,
    statistics: statistics as Record<string, BadgeCounters>,
    /** 1: the account still counts as new; keyed by account id. */
    newUsers: userCentre.newUsers as Record<string, number>,
  }),
  routes({ api }) {
    api.get(
      paths.statistics,
      withUser((context, account) => context.json(ok(countersOf(context.var.state, account)))),
    )
    api.on(['GET', 'POST'], paths.refresh, refresh)
    // Asked by the home tab whoever looks at it: a visitor is no new user of an account.
    api.get(paths.isNewUser, (context) => {
      const account = accountIdOf(context)
      const isNew = account !== undefined && context.var.state.newUsers[account] === 1
      return context.json(ok({ is_new_user: isNew ? 1 : 0 }))
    })
    api.get(
      paths.reference,
      withUser((context, account) => context.json(ok(referrerOf(context.var.state, account)))),
    )
    api.get(
      paths.taskCenterV2,
      withUser((context) => context.json(ok(context.var.state.taskCentre.tabs))),
    )
  },
})
