// `/common/*`: lists of the home and landing screens.
import { $api, type Call } from './request'
import type { BannerItem } from './records'

export const paths = { bannerList: '/common/bannerList' } as const

export interface BannerListFields {
  type: number
  id?: number
}

/** The banners of a type (and id). */
export function bannerList(fields: BannerListFields, call?: Call<{ list?: BannerItem[] }>) {
  return $api.get<{ list?: BannerItem[] }>({ ...call, url: paths.bannerList, data: { ...fields } })
}
