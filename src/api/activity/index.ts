// The calls of the lucky draw.
import { $api, RequestError, type Call } from '../request'
import { isRecord } from '../reply-checks'
import { activityPath, paths, type Calls } from './contract'

export * from './contract'

type Reply<K extends keyof Calls> = Calls[K]['reply']

/** The activity of `code`; a code with no address is refused here, before anything is sent. */
export function drawActivity(code: string, call?: Call<Reply<'index'>>) {
  const url = activityPath(code)
  if (url === null) return Promise.reject(new RequestError('bad-reply', '活动不存在'))
  return $api.get<Reply<'index'>>({ ...call, url, accepts: isRecord })
}

/** Draws once, free (1) or for gold beans (2). */
export function lottery(fields: Calls['lottery']['fields'], call?: Call<Reply<'lottery'>>) {
  return $api.post<Reply<'lottery'>>({ ...call, url: paths.lottery, data: { ...fields } })
}

/** Claims a win, with the address of mailed goods. */
export function takeWin(fields: Calls['take']['fields'], call?: Call<Reply<'take'>>) {
  return $api.post<Reply<'take'>>({ ...call, url: paths.take, data: { ...fields } })
}

/** Reports a completed share of the activity's link. */
export function shareActivity(fields: Calls['share']['fields'], call?: Call<Reply<'share'>>) {
  return $api.post<Reply<'share'>>({ ...call, url: paths.share, data: { ...fields } })
}

/** A page of the user's wins (older paging: an empty page ends the list). */
export function winList(fields: Calls['lists']['fields'], call?: Call<Reply<'lists'>>) {
  return $api.get<Reply<'lists'>>({ ...call, url: paths.lists, data: { ...fields } })
}
