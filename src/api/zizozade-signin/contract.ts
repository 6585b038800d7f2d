// `/zizozade/signin/*`: the daily points sign-in, its make-up days and the ranking.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  getSignin: '/zizozade/signin/getSignin',
  dosign: '/zizozade/signin/dosign',
  fillup: '/zizozade/signin/fillup',
  rank: '/zizozade/signin/rank',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getSignin: { fields: NoFields; reply: SigninState }
  dosign: { fields: NoFields; reply: unknown }
  /** `date` in the calendar's form, "2024-03-05". */
  fillup: { fields: { date: string }; reply: unknown }
  rank: { fields: NoFields; reply: { ranklist: RankRow[] } }
}

/** Points per streak day: `s1` … `s7`, and `sn` for every day after the seventh. */
export type StreakScores = Partial<Record<'s1' | 's2' | 's3' | 's4' | 's5' | 's6' | 's7' | 'sn', AmountValue>>

export interface SigninState {
  /** Set when today is signed already. */
  signin?: unknown
  successions: number | string
  /** The points of the next sign-in: today's while unsigned, tomorrow's once signed. */
  score: AmountValue
  /** Today, "2024-03-05". */
  date: string
  /** 1: make-up days are allowed. */
  isfillup: number | string
  fillupscore: AmountValue
  signinscore: StreakScores
  list: { createtime: number }[]
  user_score: AmountValue
}

export interface RankRow {
  id: number | string
  /** Days signed. */
  days: number | string
  user: { avatar?: string; nickname?: string; score?: AmountValue }
}
