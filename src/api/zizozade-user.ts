// `/zizozade/user/*`: badge counters, the user refresh, the new-user check, the referrer and picture captchas.
import { $api, type Call } from './request'
import type { BadgeCounters, LoginReply, PictureCaptcha, ReferrerReply, ServerUser } from './records'

export const paths = {
  statistics: '/zizozade/user/statistics',
  refresh: '/zizozade/user/refresh',
  isNewUser: '/zizozade/user/isNewUser',
  reference: '/zizozade/user/reference',
  makeCaptchaV2: '/zizozade/user/makeCaptchaV2',
} as const

/** Every badge counter of the signed-in account; groups may be partial or missing. */
export function statistics(call?: Call<Partial<BadgeCounters>>) {
  return $api.get<Partial<BadgeCounters>>({ ...call, url: paths.statistics })
}

/** The signed-in account's record and counters as the server has them now. */
export function refresh(call?: Call<LoginReply>) {
  return $api.post<LoginReply>({ ...call, url: paths.refresh })
}

/** Whether the signed-in account still counts as new (`is_new_user` 1). */
export function isNewUser(call?: Call<{ is_new_user?: number | string }>) {
  return $api.get<{ is_new_user?: number | string }>({ ...call, url: paths.isNewUser })
}

/** The signed-in account's referrer, "" when it has none. */
export function reference(call?: Call<ReferrerReply>) {
  return $api.get<ReferrerReply>({ ...call, url: paths.reference })
}

/** A new picture captcha. */
export function makeCaptchaV2(call?: Call<PictureCaptcha>) {
  return $api.post<PictureCaptcha>({ ...call, url: paths.makeCaptchaV2 })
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
