// Build-time settings. Every address, key and secret comes from the Vite env of the build;
// only the version is fixed here.
const env = import.meta.env

export const configRecord = Object.freeze({
  Secret: env.VITE_SECRET ?? '',
  vxshare: env.VITE_VXSHARE ?? '',
  share: env.VITE_SHARE ?? '',
  kefuH5: env.VITE_KEFU_H5 ?? '',
  Download_link: env.VITE_DOWNLOAD_LINK ?? '',
  sharedownapk: env.VITE_SHAREDOWNAPK ?? '',
  /** The app's page in an app store: the lucky-draw landing page's draw button. */
  appStore: env.VITE_APP_STORE_URL ?? '',
  /** The outside game platform: its base address, the app's media id and the launch signing key. */
  gameBase: env.VITE_GAME_BASE ?? '',
  gameMediaId: env.VITE_GAME_MEDIA_ID ?? '',
  gameKey: env.VITE_GAME_KEY ?? '',
  /** The shake draw's sounds: on a shake and on a reveal. */
  shakeSound: env.VITE_SHAKE_SOUND ?? '',
  shakeFinishSound: env.VITE_SHAKE_FINISH_SOUND ?? '',
  amapkey: env.VITE_AMAPKEY ?? '',
  /** Base address of the map web service (reverse geocoding, input tips, district lookup). */
  amapbase: env.VITE_AMAP_BASE ?? '',
  ADJL: env.VITE_ADJL ?? '',
  ADJLDk: env.VITE_ADJLDK ?? '',
  qimoyunkefu: env.VITE_QIMOYUNKEFU ?? '',
  /** Login salt of the sign-in proof fields, shared with the server. */
  salt: env.VITE_LOGIN_SALT ?? '',
  appurl: env.VITE_APP_URL ?? '',
  cdnurl: env.VITE_CDN_URL ?? '',
  socketurl: env.VITE_SOCKET_URL ?? '',
  /** Origin that update packages may come from. */
  updateOrigin: env.VITE_UPDATE_ORIGIN ?? '',
  versionName: '1.4.9',
  versionCode: '149',
  debug: Boolean(env.DEV),
})

export type ConfigKey = keyof typeof configRecord

/** The value of a build-time setting, unchanged. */
export function config<K extends ConfigKey>(key: K): (typeof configRecord)[K] {
  return configRecord[key]
}
