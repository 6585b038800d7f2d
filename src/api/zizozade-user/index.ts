// The calls of zizozade-user: badge counters, the user refresh, the new-user check and the referrer.
import { $api, type Call } from '../request'
import { isRecord, recordWith } from '../reply-checks'
import {
  paths,
  accountPaths,
  rotationCaptchaPaths,
  signInPaths,
  teamPaths,
  scorePaths,
  beanPaths,
  reviewPaths,
  walletPaths,
  type Calls,
  type ReviewCalls,
} from './contract'

export * from './contract'

/** Every badge counter of the signed-in account; groups may be partial or missing. */
export function statistics(call?: Call<Calls['statistics']['reply']>) {
  return $api.get<Calls['statistics']['reply']>({ ...call, url: paths.statistics })
}

/** The signed-in account's record and counters as the server has them now. */
export function refresh(call?: Call<Calls['refresh']['reply']>) {
  // Taken as a sign-in: a reply without the user record must not reach the stored one.
  return $api.post<Calls['refresh']['reply']>({
    ...call,
    url: paths.refresh,
    accepts: recordWith('userinfo'),
  })
}

/** The same refresh as a GET, read for the user id a watch record is signed with. */
export function refreshForSigning(call?: Call<Calls['refresh']['reply']>) {
  return $api.get<Calls['refresh']['reply']>({ ...call, url: paths.refresh, accepts: recordWith('userinfo') })
}

/** Whether the signed-in account still counts as new (`is_new_user` 1). */
export function isNewUser(call?: Call<Calls['isNewUser']['reply']>) {
  return $api.get<Calls['isNewUser']['reply']>({ ...call, url: paths.isNewUser })
}

/** The signed-in account's referrer, "" when it has none. */
export function reference(call?: Call<Calls['reference']['reply']>) {
  return $api.get<Calls['reference']['reply']>({ ...call, url: paths.reference })
}

/** One page of the reviews the user has published. */
export function myReviews(
  fields: ReviewCalls['comment']['fields'],
  call?: Call<ReviewCalls['comment']['reply']>,
) {
  return $api.get<ReviewCalls['comment']['reply']>({ ...call, url: reviewPaths.comment, data: { ...fields } })
}

export function profile(fields: Calls['profile']['fields'], call?: Call<Calls['profile']['reply']>) {
  return $api.post<Calls['profile']['reply']>({ ...call, url: accountPaths.profile, data: { ...fields } })
}

/** `client_id` is the chat socket's id, null when none is stored. */
export function logout(fields: Calls['logout']['fields'], call?: Call<Calls['logout']['reply']>) {
  return $api.get<Calls['logout']['reply']>({ ...call, url: accountPaths.logout, data: { ...fields } })
}

/** Closes the account for good. */
export function logOff(fields: Calls['logOff']['fields'], call?: Call<Calls['logOff']['reply']>) {
  return $api.get<Calls['logOff']['reply']>({ ...call, url: accountPaths.logOff, data: { ...fields } })
}

/** SMS sign-in. */
export function mobilelogin(
  fields: Calls['mobilelogin']['fields'],
  call?: Call<Calls['mobilelogin']['reply']>,
) {
  return $api.post<Calls['mobilelogin']['reply']>({
    ...call,
    url: signInPaths.mobilelogin,
    data: { ...fields },
  })
}

/** Registration with an SMS code; the reply signs the new account in. */
export function register(fields: Calls['register']['fields'], call?: Call<Calls['register']['reply']>) {
  return $api.post<Calls['register']['reply']>({ ...call, url: signInPaths.register, data: { ...fields } })
}

/** WeChat sign-in, or the WeChat binding of an account when `user_id` is given. */
export function third(fields: Calls['third']['fields'], call?: Call<Calls['third']['reply']>) {
  return $api.post<Calls['third']['reply']>({ ...call, url: signInPaths.third, data: { ...fields } })
}

/** Gives a WeChat account without a phone number its number, and signs it in. */
export function bindingmobile(
  fields: Calls['bindingmobile']['fields'],
  call?: Call<Calls['bindingmobile']['reply']>,
) {
  return $api.post<Calls['bindingmobile']['reply']>({
    ...call,
    url: signInPaths.bindingmobile,
    data: { ...fields },
  })
}

/** Registers a visitor from the invitation page; signs nobody in. */
export function registerForH5(
  fields: Calls['registerForH5']['fields'],
  call?: Call<Calls['registerForH5']['reply']>,
) {
  return $api.post<Calls['registerForH5']['reply']>({
    ...call,
    url: signInPaths.registerForH5,
    data: { ...fields },
  })
}

/** A new picture captcha. */
export function makeCaptchaV2(call?: Call<Calls['makeCaptchaV2']['reply']>) {
  return $api.post<Calls['makeCaptchaV2']['reply']>({ ...call, url: signInPaths.makeCaptchaV2, data: {} })
}

/** Sets or replaces the signed-in user's pay password. */
export function resetpaypwd(
  fields: Calls['resetpaypwd']['fields'],
  call?: Call<Calls['resetpaypwd']['reply']>,
) {
  return $api.post<Calls['resetpaypwd']['reply']>({
    ...call,
    url: signInPaths.resetpaypwd,
    data: { ...fields },
  })
}

/** Saves the team leader's WeChat id and QR image path. */
export function saveWechatInfo(
  fields: Calls['saveWechatInfo']['fields'],
  call?: Call<Calls['saveWechatInfo']['reply']>,
) {
  return $api.post<Calls['saveWechatInfo']['reply']>({
    ...call,
    url: teamPaths.saveWechatInfo,
    data: { ...fields },
  })
}

/** The invitation ranking (only page 1 is ever asked for). */
export function inviteStatistic(
  fields: Calls['inviteStatistic']['fields'],
  call?: Call<Calls['inviteStatistic']['reply']>,
) {
  return $api.post<Calls['inviteStatistic']['reply']>({
    ...call,
    url: teamPaths.inviteStatistic,
    data: { ...fields },
    accepts: (data) => isRecord(data) && (data.list === undefined || Array.isArray(data.list)),
  })
}

/** One page of the points ledger. */
export function scoreLog(fields: Calls['scoreLog']['fields'], call?: Call<Calls['scoreLog']['reply']>) {
  return $api.post<Calls['scoreLog']['reply']>({ ...call, url: scorePaths.scoreLog, data: { ...fields } })
}

/** The task centre's tabs with their tasks. */
export function taskCenterV2(call?: Call<Calls['taskCenterV2']['reply']>) {
  return $api.get<Calls['taskCenterV2']['reply']>({
    ...call,
    url: paths.taskCenterV2,
    data: {},
    accepts: (data) => Array.isArray(data),
  })
}

/** The gold-bean conversion's rate and fee. */
export function kbscoreOffer(call?: Call<Calls['kbscoreOffer']['reply']>) {
  return $api.get<Calls['kbscoreOffer']['reply']>({
    ...call,
    url: walletPaths.kbscoreToPinmoney,
    accepts: recordWith(),
  })
}

/** Converts withdrawable gold beans into small change. */
export function kbscoreToPinmoney(
  fields: Calls['kbscoreToPinmoney']['fields'],
  call?: Call<Calls['kbscoreToPinmoney']['reply']>,
) {
  return $api.post<Calls['kbscoreToPinmoney']['reply']>({
    ...call,
    url: walletPaths.kbscoreToPinmoney,
    data: { ...fields },
  })
}

/** Gives gold beans to another user. */
export function transfer(fields: Calls['transfer']['fields'], call?: Call<Calls['transfer']['reply']>) {
  return $api.post<Calls['transfer']['reply']>({ ...call, url: walletPaths.transfer, data: { ...fields } })
}
/** A new rotation captcha: a turned picture and its `sessionuuid`. */
export function makeCaptcha(call?: Call<Calls['makeCaptcha']['reply']>) {
  return $api.post<Calls['makeCaptcha']['reply']>({
    ...call,
    url: rotationCaptchaPaths.makeCaptcha,
    data: {},
  })
}

/** Opens a red packet of the bean jar into the red-packet balance. */
export function packetTolbalance(
  fields: Calls['packetTolbalance']['fields'],
  call?: Call<Calls['packetTolbalance']['reply']>,
) {
  return $api.post<Calls['packetTolbalance']['reply']>({
    ...call,
    url: beanPaths.packetTolbalance,
    data: { ...fields },
  })
}

/** Takes stored beans out of the jar as gold beans, spending member beans. */
export function transferMiduobscore(
  fields: Calls['transferMiduobscore']['fields'],
  call?: Call<Calls['transferMiduobscore']['reply']>,
) {
  return $api.post<Calls['transferMiduobscore']['reply']>({
    ...call,
    url: beanPaths.transferMiduobscore,
    data: { ...fields },
  })
}

/** Converts red-packet balance into gold beans. */
export function transferlbalance(
  fields: Calls['transferlbalance']['fields'],
  call?: Call<Calls['transferlbalance']['reply']>,
) {
  return $api.post<Calls['transferlbalance']['reply']>({
    ...call,
    url: beanPaths.transferlbalance,
    data: { ...fields },
  })
}
