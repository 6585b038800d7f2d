// The calls of article: the news list, an article by id and an ad article.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** One page of articles of a type ("new": the news list). */
export function getList(fields: Calls['getList']['fields'], call?: Call<Calls['getList']['reply']>) {
  return $api.post<Calls['getList']['reply']>({ ...call, url: paths.getList, data: { ...fields } })
}

/** An article to read. */
export function details(fields: Calls['details']['fields'], call?: Call<Calls['details']['reply']>) {
  return $api.get<Calls['details']['reply']>({ ...call, url: paths.details, data: { ...fields } })
}

/** An ad article. */
export function adDetails(fields: Calls['adDetails']['fields'], call?: Call<Calls['adDetails']['reply']>) {
  return $api.get<Calls['adDetails']['reply']>({ ...call, url: paths.adDetails, data: { ...fields } })
}
