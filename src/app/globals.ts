import type { App } from 'vue'
import { $api } from '@/api/request'
import { pageMethods, type PageMethods } from '@/shared/page-methods'
import { $zizozade, type Zizozade } from '@/shared/zizozade'

/** Makes the shared toolbox reachable from every template, as the pages' scripts import it. */
export function installGlobals(app: App) {
  Object.assign(app.config.globalProperties, { $api, $zizozade, ...pageMethods })
}

declare module 'vue' {
  interface ComponentCustomProperties extends PageMethods {
    $api: typeof $api
    $zizozade: Zizozade
  }
}
