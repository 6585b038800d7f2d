import type { App } from 'vue'
import { $api } from '@/api/request'
import { $base64 } from '@/shared/pure/base64'
import { hex_md5 } from '@/shared/pure/md5'
import { pageMethods, type PageMethods } from '@/shared/page-methods'
import { $zizozade, type Zizozade } from '@/shared/zizozade'

/** Makes the shared toolbox reachable from every template, as the pages' scripts import it. */
export function installGlobals(app: App) {
  Object.assign(app.config.globalProperties, { $api, $zizozade, $base64, hex_md5, ...pageMethods })
}

declare module 'vue' {
  interface ComponentCustomProperties extends PageMethods {
    $api: typeof $api
    $zizozade: Zizozade
    $base64: typeof $base64
    hex_md5: typeof hex_md5
  }
}
