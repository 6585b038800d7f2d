// `/zizozade/page/*`: custom pages defined on the server.
import { $api, type Call } from '../request'
import { paths, type CustomPageReply } from './contract'

export * from './contract'

/** A custom page; every key of the page's query goes along (`id`, and `QRtype` from a share link). */
export function index(query: Record<string, string>, call?: Call<Partial<CustomPageReply>>) {
  return $api.get<Partial<CustomPageReply>>({ ...call, url: paths.index, data: { ...query } })
}
