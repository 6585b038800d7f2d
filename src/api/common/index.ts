// `/common/*`: the home layout, banner lists by type and the partner links of a menu item.
import { $api, type Call } from '../request'
import { paths, type BannerListFields, type BannerList, type HomeLayout, type PartnerItem } from './contract'

export * from './contract'

/** The home tab's carousels, menu and unread-message count. */
export function hometypeList(call?: Call<Partial<HomeLayout>>) {
  return $api.get<Partial<HomeLayout>>({ ...call, url: paths.hometypeList })
}

/** The banners of one place in the app (`type`; type 4 also takes an `id`). */
export function bannerList(fields: BannerListFields, call?: Call<Partial<BannerList>>) {
  return $api.get<Partial<BannerList>>({ ...call, url: paths.bannerList, data: { ...fields } })
}

/** The partner links behind a menu item. */
export function childHomeType(fields: { pid: number | string }, call?: Call<PartnerItem[]>) {
  return $api.get<PartnerItem[]>({ ...call, url: paths.childHomeType, data: { ...fields } })
}

/** The address of a partner's page. */
export function getOlbrinUrl(fields: { id: number | string }, call?: Call<string>) {
  return $api.get<string>({ ...call, url: paths.getOlbrinUrl, data: { ...fields } })
}
