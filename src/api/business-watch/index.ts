// The calls of business-watch: signed reward claims for watched videos, and what the landing pages need
// without a user.
import { $api, type Call } from '../request'
import { isRecord, recordWith } from '../reply-checks'
import { directRequest } from '../direct'
import { APP_CLIENT, paths, type Calls } from './contract'

export * from './contract'

/** The app's download addresses; no user needed. */
export function configNoLogin(call?: Call<Calls['configNoLogin']['reply']>) {
  return $api.post<Calls['configNoLogin']['reply']>({ ...call, url: paths.configNoLogin, data: {} })
}

/** Records a rewarded video watched to its end in return for a one-off right; the answer's `id` is the right. */
export function addForRights(
  body: Calls['addForRights']['fields'],
  call?: Call<Calls['addForRights']['reply']>,
) {
  return $api.post<Calls['addForRights']['reply']>({ ...call, url: paths.addForRights, data: { ...body } })
}

/** Records a watched video of the task centre; `code` 4 asks for a picture captcha first. */
export function add(body: Calls['add']['fields'], call?: Call<Calls['add']['reply']>) {
  return $api.post<Calls['add']['reply']>({ ...call, url: paths.add, data: { ...body } })
}

/** Today's watch counters of the signed-in user. */
export function config(call?: Call<Calls['config']['reply']>) {
  return $api.get<Calls['config']['reply']>({ ...call, url: paths.config, accepts: recordWith() })
}

/** The app's own video ad to show next. */
export function getAd(call?: Call<Calls['getAd']['reply']>) {
  return $api.post<Calls['getAd']['reply']>({ ...call, url: paths.getAd, data: {}, accepts: recordWith() })
}

/** Tells the server the advertiser's link of an own ad was opened. */
export function clickAd(fields: Calls['clickAd']['fields'], call?: Call<Calls['clickAd']['reply']>) {
  return $api.post<Calls['clickAd']['reply']>({ ...call, url: paths.clickAd, data: { ...fields } })
}

/** The user's factory tasks with their sub-tasks. */
export function getFactroyTaskList(call?: Call<Calls['getFactroyTaskList']['reply']>) {
  return $api.get<Calls['getFactroyTaskList']['reply']>({
    ...call,
    url: paths.getFactroyTaskList,
    data: {},
    accepts: recordWith(),
  })
}

/** Gives up a factory task. */
export function cancelFactoryTask(
  fields: Calls['cancelFactoryTask']['fields'],
  call?: Call<Calls['cancelFactoryTask']['reply']>,
) {
  return $api.post<Calls['cancelFactoryTask']['reply']>({
    ...call,
    url: paths.cancelFactoryTask,
    data: { ...fields },
  })
}

// The short-video player's and the factory video page's own requests: whole envelopes, no toasts.
const appClient = { [APP_CLIENT.name]: APP_CLIENT.value }

/** A page of the short-video feed. */
export function getLiveVideoV2(fields: Calls['getLiveVideoV2']['fields']) {
  return directRequest<Calls['getLiveVideoV2']['reply']>({
    path: paths.getLiveVideoV2,
    method: 'GET',
    fields: { ...fields },
    headers: appClient,
  })
}

/** Likes a video, or takes the like back. */
export function upvote(fields: Calls['upvote']['fields']) {
  return directRequest<Calls['upvote']['reply']>({
    path: paths.upvote,
    method: 'POST',
    fields: { ...fields },
  })
}

/** Takes the factory task that makes the video's product free. */
export function takeFactoryTask(fields: Calls['takeFactoryTask']['fields']) {
  return directRequest<Calls['takeFactoryTask']['reply']>({
    path: paths.takeFactoryTask,
    method: 'POST',
    fields: { ...fields },
  })
}

/** The signed claim for watching product videos; no captcha retry. */
export function addForSelf(record: Calls['addForSelf']['fields']) {
  return directRequest<Calls['addForSelf']['reply']>({
    path: paths.addForSelf,
    method: 'POST',
    fields: { ...record },
  })
}

/** The user's product-video tasks. */
export function getSelfAdTask() {
  return directRequest<Calls['getSelfAdTask']['reply']>({ path: paths.getSelfAdTask, method: 'GET' })
}
/** One page of the user's welfare coupons of a kind; a reply that is no list is a bad one. */
export function getCouponList(
  fields: Calls['getCouponList']['fields'],
  call?: Call<Calls['getCouponList']['reply']>,
) {
  return $api.get<Calls['getCouponList']['reply']>({
    ...call,
    url: paths.getCouponList,
    data: { ...fields },
    accepts: (data) => Array.isArray(data) && data.every(isRecord),
  })
}

/** One page of factories. */
export function plantList(fields: Calls['plantList']['fields'], call?: Call<Calls['plantList']['reply']>) {
  return $api.post<Calls['plantList']['reply']>({ ...call, url: paths.plantList, data: { ...fields } })
}

/** A factory's whole record. */
export function getPlant(fields: Calls['getPlant']['fields'], call?: Call<Calls['getPlant']['reply']>) {
  return $api.get<Calls['getPlant']['reply']>({ ...call, url: paths.getPlant, data: { ...fields } })
}

/** The questionnaire of a factory sub-task. */
export function ques(fields: Calls['ques']['fields'], call?: Call<Calls['ques']['reply']>) {
  return $api.post<Calls['ques']['reply']>({ ...call, url: paths.ques, data: { ...fields } })
}

/** Sends the answered questionnaire. */
export function saveQues(fields: Calls['saveQues']['fields'], call?: Call<Calls['saveQues']['reply']>) {
  return $api.post<Calls['saveQues']['reply']>({ ...call, url: paths.saveQues, data: { ...fields } })
}

/** The tutorial videos. */
export function getTeachVideo(call?: Call<Calls['getTeachVideo']['reply']>) {
  return $api.get<Calls['getTeachVideo']['reply']>({ ...call, url: paths.getTeachVideo })
}

/** The signed claim of a watched tutorial, or its retry with a solved picture captcha. */
export function addForTeachVideo(
  fields: Calls['addForTeachVideo']['fields'],
  call?: Call<Calls['addForTeachVideo']['reply']>,
) {
  return $api.post<Calls['addForTeachVideo']['reply']>({
    ...call,
    url: paths.addForTeachVideo,
    data: { ...fields },
  })
}
