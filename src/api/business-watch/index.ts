// `/business/watch/*`: signed reward claims for watched videos, and what the landing pages need without a user.
import { $api, type Call } from '../request'
import {
  paths,
  type WatchRecord,
  type WatchRetry,
  type WatchAnswer,
  type DownloadAddresses,
} from './contract'

export * from './contract'

/** The app's download addresses; no user needed. */
export function configNoLogin(call?: Call<Partial<DownloadAddresses>>) {
  return $api.post<Partial<DownloadAddresses>>({ ...call, url: paths.configNoLogin, data: {} })
}

/** Records a rewarded video watched to its end in return for a one-off right; the answer's `id` is the right. */
export function addForRights(body: WatchRecord | WatchRetry, call?: Call<WatchAnswer>) {
  return $api.post<WatchAnswer>({ ...call, url: paths.addForRights, data: { ...body } })
}
