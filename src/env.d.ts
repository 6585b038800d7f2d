/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_URL: string
  readonly VITE_CDN_URL: string
  readonly VITE_SOCKET_URL: string
  readonly VITE_VXSHARE: string
  readonly VITE_SHARE: string
  readonly VITE_KEFU_H5: string
  readonly VITE_DOWNLOAD_LINK: string
  readonly VITE_SHAREDOWNAPK: string
  readonly VITE_APP_STORE_URL: string
  readonly VITE_GAME_BASE: string
  readonly VITE_GAME_MEDIA_ID: string
  readonly VITE_GAME_KEY: string
  readonly VITE_SHAKE_SOUND: string
  readonly VITE_SHAKE_FINISH_SOUND: string
  readonly VITE_SECRET: string
  readonly VITE_LOGIN_SALT: string
  readonly VITE_AMAPKEY: string
  readonly VITE_AMAP_BASE: string
  readonly VITE_ADJL: string
  readonly VITE_ADJLDK: string
  readonly VITE_QIMOYUNKEFU: string
  readonly VITE_UPDATE_ORIGIN: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
