// `/business/watch/*`: signed reward claims for watched videos.
import { $api, type Call } from './request'
import type { WatchAnswer, WatchRecord, WatchRetry } from './records'

export const paths = { addForRights: '/business/watch/addForRights' } as const

/** Records a rewarded video watched to its end in return for a one-off right; the answer's `id` is the right. */
export function addForRights(body: WatchRecord | WatchRetry, call?: Call<WatchAnswer>) {
  return $api.post<WatchAnswer>({ ...call, url: paths.addForRights, data: { ...body } })
}
