// `/common/*`: the home layout, banner lists by type and the partner links of a menu item.
import type { NoFields } from '../records'

export const paths = {
  hometypeList: '/common/hometypeList',
  bannerList: '/common/bannerList',
  childHomeType: '/common/childHomeType',
  getOlbrinUrl: '/common/getOlbrinUrl',
  config: '/common/config',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  hometypeList: { fields: NoFields; reply: Partial<HomeLayout> }
  bannerList: { fields: BannerListFields; reply: Partial<BannerList> }
  childHomeType: { fields: { pid: number | string }; reply: PartnerItem[] }
  getOlbrinUrl: { fields: { id: number | string }; reply: string }
  config: { fields: NoFields; reply: ServerConfig }
}

/** Named server values (the gift fee, the bean-jar rates and fees); no settings of the app. */
export type ServerConfig = Partial<Record<string, number | string>> & { transfer_fee?: number | string }

export interface BannerListFields {
  type: number
  id?: number
}

/** An image with an in-app link, from the banner list by `type`, the home layout's carousels and menu. */
export interface BannerItem {
  id: number | string
  image: string
  url?: string
  title?: string
  link_type?: number | string
}

/** The banner list's reply. */
export interface BannerList {
  list: BannerItem[]
}

/** The home tab's layout: the two carousels, the menu grid and the unread-message count. */
export interface HomeLayout {
  toplunbo: BannerItem[]
  centerlunbo: BannerItem[]
  caidan: BannerItem[]
  number: number
}

/** A partner link of a menu item's list; its address comes separately. */
export interface PartnerItem {
  id: number | string
  title: string
  subject: string
  image: string
}
