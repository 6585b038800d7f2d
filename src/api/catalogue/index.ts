// The calls of catalogue: the list with sort and filters, its drawer, the zone and hot lists.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** One page of goods for a list request record. */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists, data: { ...fields } })
}

/** The brands and attributes to filter a search or a category by. */
export function drawer(fields: Calls['drawer']['fields'], call?: Call<Calls['drawer']['reply']>) {
  return $api.get<Calls['drawer']['reply']>({ ...call, url: paths.drawer, data: { ...fields } })
}

/** One page of the goods of one kind. */
export function zoneLists(fields: Calls['zoneLists']['fields'], call?: Call<Calls['zoneLists']['reply']>) {
  return $api.get<Calls['zoneLists']['reply']>({ ...call, url: paths.zoneLists, data: { ...fields } })
}

/** One page of the server's hot goods. */
export function hotLists(fields: Calls['hotLists']['fields'], call?: Call<Calls['hotLists']['reply']>) {
  return $api.get<Calls['hotLists']['reply']>({ ...call, url: paths.hotLists, data: { ...fields } })
}
