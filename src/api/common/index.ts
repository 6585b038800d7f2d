// The calls of common: the home layout, banner lists by type and the partner links of a menu item.
import { $api, type Call } from '../request'
import { isRecord } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** The home tab's carousels, menu and unread-message count. */
export function hometypeList(call?: Call<Calls['hometypeList']['reply']>) {
  return $api.get<Calls['hometypeList']['reply']>({ ...call, url: paths.hometypeList })
}

/** The banners of one place in the app (`type`; type 4 also takes an `id`). */
export function bannerList(fields: Calls['bannerList']['fields'], call?: Call<Calls['bannerList']['reply']>) {
  return $api.get<Calls['bannerList']['reply']>({ ...call, url: paths.bannerList, data: { ...fields } })
}

/** The team-leader poster (banner type 4, id 40), asked as the server has it: the query in the path, no body. */
export function teamPosterBanner(call?: Call<Calls['bannerList']['reply']>) {
  return $api.post<Calls['bannerList']['reply']>({
    ...call,
    url: `${paths.bannerList}?type=4&id=40`,
    data: {},
    accepts: (data) => isRecord(data) && Array.isArray(data.list),
  })
}

/** The partner links behind a menu item. */
export function childHomeType(
  fields: Calls['childHomeType']['fields'],
  call?: Call<Calls['childHomeType']['reply']>,
) {
  return $api.get<Calls['childHomeType']['reply']>({ ...call, url: paths.childHomeType, data: { ...fields } })
}

/** The address of a partner's page. */
export function getOlbrinUrl(
  fields: Calls['getOlbrinUrl']['fields'],
  call?: Call<Calls['getOlbrinUrl']['reply']>,
) {
  return $api.get<Calls['getOlbrinUrl']['reply']>({ ...call, url: paths.getOlbrinUrl, data: { ...fields } })
}

/** The server's named values, such as the gift fee. */
export function serverConfig(call?: Call<Calls['config']['reply']>) {
  return $api.get<Calls['config']['reply']>({ ...call, url: paths.config })
}
