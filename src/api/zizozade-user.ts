// `/zizozade/user/*`: badge counters and the user refresh.
import { $api, type Call } from './request'
import type { BadgeCounters, LoginReply } from './records'

export const paths = {
  statistics: '/zizozade/user/statistics',
  refresh: '/zizozade/user/refresh',
} as const

/** Every badge counter of the signed-in account; groups may be partial or missing. */
export function statistics(call?: Call<Partial<BadgeCounters>>) {
  return $api.get<Partial<BadgeCounters>>({ ...call, url: paths.statistics })
}

/** The signed-in account's record and counters as the server has them now. */
export function refresh(call?: Call<LoginReply>) {
  return $api.post<LoginReply>({ ...call, url: paths.refresh })
}
