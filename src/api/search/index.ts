// The calls of search: hot words, suggestions and the search report.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** The hot words. */
export function searchList(call?: Call<Calls['searchList']['reply']>) {
  return $api.get<Calls['searchList']['reply']>({ ...call, url: paths.searchList })
}

/** Words and categories that match a typed text. */
export function search(fields: Calls['search']['fields'], call?: Call<Calls['search']['reply']>) {
  return $api.get<Calls['search']['reply']>({ ...call, url: paths.search, data: { ...fields } })
}

/** Tells the server a word was searched; the reply is not read. */
export function setSearch(fields: Calls['setSearch']['fields'], call?: Call<Calls['setSearch']['reply']>) {
  return $api.get<Calls['setSearch']['reply']>({ ...call, url: paths.setSearch, data: { ...fields } })
}
