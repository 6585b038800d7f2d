// The cloud-purchase page's banners and PV total.
import { $api, type Call } from './request'
import type { BannerItem, PvRecord } from './records'

export const paths = {
  bannerList: '/common/bannerList',
  pv: '/Pvalue/getPv',
} as const

/** The banners of one type (2: cloud purchase). */
export function banners(fields: { type: number }, call?: Call<{ list?: BannerItem[] }>) {
  return $api.get<{ list?: BannerItem[] }>({ ...call, url: paths.bannerList, data: { ...fields } })
}

/** The user's PV; the record is the reply's `data` field. */
export function pv(call?: Call<{ data?: PvRecord | string }>) {
  return $api.get<{ data?: PvRecord | string }>({ ...call, url: paths.pv })
}
