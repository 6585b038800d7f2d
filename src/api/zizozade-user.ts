// `/zizozade/user/*`: badge counters and the user refresh.
import { $api, type Call } from './request'
import type { BadgeCounters, LoginReply, ServerUser } from './records'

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

// Profile, sign-out and account closing.
export const accountPaths = {
  profile: '/zizozade/user/profile',
  logout: '/zizozade/user/logout',
  logOff: '/zizozade/user/logOff',
} as const

/** Any of the profile's own fields; the reply is the whole user record after the change. */
export type ProfileFields = { nickname: string; username: string } | { avatar: string }

export function profile(fields: ProfileFields, call?: Call<ServerUser>) {
  return $api.post<ServerUser>({ ...call, url: accountPaths.profile, data: { ...fields } })
}

/** `client_id` is the chat socket's id, null when none is stored. */
export function logout(fields: { client_id: string | null }, call?: Call<unknown>) {
  return $api.get<unknown>({ ...call, url: accountPaths.logout, data: { ...fields } })
}

/** Closes the account for good. */
export function logOff(fields: { client_id: string | null }, call?: Call<unknown>) {
  return $api.get<unknown>({ ...call, url: accountPaths.logOff, data: { ...fields } })
}
