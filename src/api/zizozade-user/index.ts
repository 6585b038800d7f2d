// `/zizozade/user/*`: badge counters, the user refresh, the new-user check and the referrer.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import {
  paths,
  accountPaths,
  signInPaths,
  type ProfileFields,
  type MobileLoginFields,
  type ThirdFields,
  type BindingMobileFields,
  type ResetPayPasswordFields,
  type ServerUser,
  type BadgeCounters,
  type LoginReply,
  type ReferrerReply,
  type CaptchaReply,
} from './contract'

export * from './contract'

/** Every badge counter of the signed-in account; groups may be partial or missing. */
export function statistics(call?: Call<Partial<BadgeCounters>>) {
  return $api.get<Partial<BadgeCounters>>({ ...call, url: paths.statistics })
}

/** The signed-in account's record and counters as the server has them now. */
export function refresh(call?: Call<LoginReply>) {
  // Taken as a sign-in: a reply without the user record must not reach the stored one.
  return $api.post<LoginReply>({ ...call, url: paths.refresh, accepts: recordWith('userinfo') })
}

/** Whether the signed-in account still counts as new (`is_new_user` 1). */
export function isNewUser(call?: Call<{ is_new_user?: number | string }>) {
  return $api.get<{ is_new_user?: number | string }>({ ...call, url: paths.isNewUser })
}

/** The signed-in account's referrer, "" when it has none. */
export function reference(call?: Call<ReferrerReply>) {
  return $api.get<ReferrerReply>({ ...call, url: paths.reference })
}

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

/** SMS sign-in. */
export function mobilelogin(fields: MobileLoginFields, call?: Call<LoginReply>) {
  return $api.post<LoginReply>({ ...call, url: signInPaths.mobilelogin, data: { ...fields } })
}

/** WeChat sign-in, or the WeChat binding of an account when `user_id` is given. */
export function third(fields: ThirdFields, call?: Call<LoginReply>) {
  return $api.post<LoginReply>({ ...call, url: signInPaths.third, data: { ...fields } })
}

/** Gives a WeChat account without a phone number its number, and signs it in. */
export function bindingmobile(fields: BindingMobileFields, call?: Call<LoginReply>) {
  return $api.post<LoginReply>({ ...call, url: signInPaths.bindingmobile, data: { ...fields } })
}

/** Registers a visitor from the invitation page; signs nobody in. */
export function registerForH5(fields: MobileLoginFields, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: signInPaths.registerForH5, data: { ...fields } })
}

/** A new picture captcha. */
export function makeCaptchaV2(call?: Call<CaptchaReply>) {
  return $api.post<CaptchaReply>({ ...call, url: signInPaths.makeCaptchaV2, data: {} })
}

/** Sets or replaces the signed-in user's pay password. */
export function resetpaypwd(fields: ResetPayPasswordFields, call?: Call<unknown>) {
  return $api.post<unknown>({ ...call, url: signInPaths.resetpaypwd, data: { ...fields } })
}
