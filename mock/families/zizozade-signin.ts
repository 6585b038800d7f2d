// The daily points sign-in: a streak of consecutive days, the reward of each streak day, make-up days for
// points, the points ledger and the ranking. Points are the account's `score`.
import membership from '../fixtures/membership.json' with { type: 'json' }
import { paths, type Calls, type RankRow, type StreakScores } from '../../src/api/zizozade-signin/contract.ts'
import { scorePaths, type ScoreLogRow } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, fieldsOf, type Context, withUser } from '../family.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'

const DAY_MS = 24 * 3600 * 1000
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/

const two = (value: number) => String(value).padStart(2, '0')
/** The local date of `ms` in the calendar's form. */
export const dateText = (ms: number) => {
  const day = new Date(ms)
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/** Local noon of a calendar date, or null for a text that is no date. */
function noonOf(date: string): number | null {
  const match = DATE.exec(date)
  if (!match) return null
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12)
  return dateText(day.getTime()) === date ? day.getTime() : null
}

/** Today as the server counts it: the seeded day, else the local date. */
const todayOf = (state: State) => state.signin.today || dateText(Date.now())

interface Marks {
  signed: Set<string>
  /** Consecutive signed days ending today, or yesterday while today is unsigned. */
  streak: number
  today: string
}

function marksOf(state: State, account: Account): Marks {
  const signed = new Set(
    (state.signin.marks[String(account.id)] ?? []).map((seconds) => dateText(seconds * 1000)),
  )
  const today = todayOf(state)
  let day = noonOf(today)!
  if (!signed.has(today)) day -= DAY_MS
  let streak = 0
  while (signed.has(dateText(day))) {
    streak++
    day -= DAY_MS
  }
  return { signed, streak, today }
}

/** The points of the `day`th day of a streak. */
function rewardOf(scores: StreakScores, day: number): number {
  const key = day > 7 ? 'sn' : (`s${day}` as keyof StreakScores)
  return Number(scores[key] ?? 0)
}

function book(state: State, account: Account, memo: string, change: number, seconds: number) {
  const user = state.users[String(account.id)]
  user.score = Number(user.score ?? 0) + change
  ;(state.signin.log[String(account.id)] ??= []).unshift({ memo, createtime: seconds, score: change })
  ;(state.signin.marks[String(account.id)] ??= []).push(seconds)
}

const getSignin = withUser((context, account) => {
  const { state } = context.var
  const { signin } = state
  const marks = marksOf(state, account)
  const signedToday = marks.signed.has(marks.today)
  return context.json(
    ok({
      signin: signedToday ? 1 : 0,
      successions: marks.streak,
      score: rewardOf(signin.scores, marks.streak + 1),
      date: marks.today,
      isfillup: signin.isfillup,
      fillupscore: signin.fillupscore,
      signinscore: signin.scores,
      list: (signin.marks[String(account.id)] ?? []).map((createtime) => ({ createtime })),
      user_score: Number(state.users[String(account.id)].score ?? 0),
    }),
  )
})

/** A second sign-in on the same day succeeds and pays nothing. */
const dosign = withUser((context, account) => {
  const { state } = context.var
  const marks = marksOf(state, account)
  if (marks.signed.has(marks.today)) return context.json(ok(null, '今日已签到'))
  const reward = rewardOf(state.signin.scores, marks.streak + 1)
  book(state, account, `连续签到${marks.streak + 1}天`, reward, Math.floor(noonOf(marks.today)! / 1000))
  return context.json(ok(null, '签到成功'))
})

const fillup = withUser((context: Context, account) => {
  const { state } = context.var
  const { signin } = state
  if (Number(signin.isfillup) !== 1) return context.json(refuse('系统不允许补签'))
  const date = String(fieldsOf<Calls['fillup']>(context).date ?? '')
  const noon = noonOf(date)
  if (noon === null) return context.json(refuse('日期有误'))
  const marks = marksOf(state, account)
  if (date >= marks.today) return context.json(refuse('只能补签之前的日期'))
  if (marks.signed.has(date)) return context.json(refuse('该日期已签到'))
  const cost = Number(signin.fillupscore)
  if (Number(state.users[String(account.id)].score ?? 0) < cost) return context.json(refuse('积分不足'))
  book(state, account, `补签${date}`, -cost, Math.floor(noon / 1000))
  return context.json(ok(null, '补签成功'))
})

const scoreLog = withUser((context, account) => {
  const rows = context.var.state.signin.log[String(account.id)] ?? []
  return context.json(ok(paged(rows, fieldsOf<{ fields: { page: number } }>(context))))
})

export const zizozadeSignin = defineFamily({
  name: 'zizozade-signin',
  state: () => ({
    signin: {
      /** A fixed "today" ("2024-03-05"); "" for the server's own date. */
      today: '',
      scores: membership.signin.scores as StreakScores,
      isfillup: membership.signin.isfillup,
      fillupscore: membership.signin.fillupscore,
      /** Signed days by account id, as Unix seconds. */
      marks: {} as Record<string, number[]>,
      /** The points ledger by account id, newest first. */
      log: {} as Record<string, ScoreLogRow[]>,
      ranklist: membership.signin.ranklist as RankRow[],
    },
  }),
  routes({ api }) {
    api.get(paths.getSignin, getSignin)
    api.post(paths.dosign, dosign)
    api.get(paths.fillup, fillup)
    api.post(
      paths.rank,
      withUser((context) => context.json(ok({ ranklist: context.var.state.signin.ranklist }))),
    )
    api.post(scorePaths.scoreLog, scoreLog)
  },
})
