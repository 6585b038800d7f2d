// The calls of zizozade-page: custom pages defined on the server.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** A custom page; every key of the page's query goes along (`id`, and `QRtype` from a share link). */
export function index(query: Calls['index']['fields'], call?: Call<Calls['index']['reply']>) {
  return $api.get<Calls['index']['reply']>({ ...call, url: paths.index, data: { ...query } })
}
