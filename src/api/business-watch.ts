// `/business/watch/*`: what the landing pages need without a user.
import { $api, type Call } from './request'
import type { DownloadAddresses } from './records'

export const paths = { configNoLogin: '/business/watch/configNoLogin' } as const

/** The app's download addresses; no user needed. */
export function configNoLogin(call?: Call<Partial<DownloadAddresses>>) {
  return $api.post<Partial<DownloadAddresses>>({ ...call, url: paths.configNoLogin, data: {} })
}
