// `/zizozade/common/*`: app configuration, version check, upload ticket and the server's own upload target.
import type { NoFields } from '../records'

export const paths = {
  init: '/zizozade/common/init',
  version: '/zizozade/common/version',
  uploadData: '/zizozade/common/uploadData',
  upload: '/zizozade/common/upload',
  about: '/zizozade/common/about',
  qrcode: '/zizozade/common/qrcode',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  init: { fields: NoFields; reply: Partial<AppInit> }
  version: { fields: VersionFields; reply: Partial<VersionReply> }
  uploadData: { fields: NoFields; reply: UploadTicket }
  /** The server's own upload target, when the ticket names it; the file travels as the multipart field `file`. */
  upload: { fields: Record<string, string>; reply: UploadAnswer }
  about: { fields: NoFields; reply: Partial<AboutInfo> }
  /** The invitation poster's backgrounds. */
  qrcode: { fields: NoFields; reply: PosterBackground[] }
}

export interface VersionFields {
  platform: string
  versionName: string
  versionCode: string | number
}

export interface AppConfig {
  domain?: string
  mp_weixin_id?: string
  user_agreement?: number | string
  privacy_protection?: number | string
  tel_phone?: string
  comment_switch?: string
}

export interface AppStyle {
  cart_nav_color?: string
  cart_font_color?: string
  cart_nav_image?: string
  groups_nav_color?: string
  groups_font_color?: string
  groups_nav_image?: string
  find_font_color?: string
}

export interface CategoryModule {
  id: number | string
  name: string
  childlist?: CategoryModule[]
}

export interface ModulesData {
  categoryModules: CategoryModule[]
  searchModules: { keywords: string }[]
}

export interface LoginConfig {
  switch_tel_login?: number | string
}

/** The app configuration the launch flow loads. */
export interface AppInit {
  appConfig: AppConfig
  appStyle: AppStyle
  modulesData: ModulesData
  login_config: LoginConfig
}

/** The version check's answer. */
export interface VersionReply {
  versionName: string
  versionCode: number | string
  update?: boolean
  url: string
  sha256: string
  size?: number
}

/** Where and how to send an uploaded file. */
export interface UploadTicket {
  uploadurl: string
  storage: string
  multipart: Record<string, string>
}

/** What an upload target answers. */
export interface UploadAnswer {
  url: string
  fullurl: string
}

/** What the about page shows. */
export interface AboutInfo {
  name: string
  logo: string
}

/** A background of the invitation poster: the picture shown for choosing and the one drawn on. */
export interface PosterBackground {
  background_url: string
  thumbnail_url: string
}
