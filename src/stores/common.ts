/*
 * Holds app-wide settings in a Pinia store: build-time bases and version, server-sent
 * configuration, and local switches. The `init` action passes its reply through shape guards
 * before it replaces state, while `setConfig` changes the switches without a request.
 */
import { defineStore } from 'pinia'
import { setStorage } from '@/platform/storage'
import { config } from '@/shared/pure/config'
import * as commonApi from '@/api/zizozade-common'
import type { AppConfig, AppStyle, CategoryModule, ModulesData } from '@/api/zizozade-common/contract'

export type { AppConfig, AppStyle, CategoryModule, ModulesData }

export const LOGIN_CONFIG_KEY = 'zizozade:login_config'

export interface LocalSwitches {
  screenshot: boolean
  position: boolean
  map: boolean
}

/**
 * Arrays are turned away explicitly because `typeof []` is also 'object'. The check is shallow:
 * fields inside an accepted record stay unverified.
 */
function recordOr<T extends object>(value: unknown, fallback: T): T {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : fallback
}

function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

export const useCommonStore = defineStore('common', {
  state: () => ({
    appConfig: {} as AppConfig,
    appStyle: {} as AppStyle,
    // Filled from the build settings so the first requests already have their bases.
    appUrl: { api: config('appurl'), oss: config('cdnurl') },
    config: { screenshot: true, position: false, map: true } as LocalSwitches,
    modulesData: { categoryModules: [], searchModules: [] } as ModulesData,
    version: config('versionName'),
    versionCode: config('versionCode'),
  }),
  actions: {
    /** Loads the app configuration; a failure keeps what was there. */
    init() {
      void commonApi.init({
        page: null,
        success: (data) => {
          // A successful reply without `appConfig` or `appStyle` resets that part to `{}`; it
          // doesn't keep the earlier value.
          const reply = recordOr<typeof data>(data, {})
          this.appConfig = recordOr(reply.appConfig, {})
          this.appStyle = recordOr(reply.appStyle, {})
          const modules = recordOr<Partial<ModulesData>>(reply.modulesData, {})
          this.modulesData = {
            categoryModules: listOr(modules.categoryModules),
            searchModules: listOr(modules.searchModules),
          }
          // A reply without this object leaves the previously stored one in place.
          if (reply.login_config && typeof reply.login_config === 'object') {
            setStorage(LOGIN_CONFIG_KEY, reply.login_config)
          }
        },
      })
    },
    setConfig(values: Partial<LocalSwitches>) {
      for (const name of ['screenshot', 'position', 'map'] as const) {
        // Testing with `in` separates absent from undefined: `{ map: undefined }` turns `map` off,
        // while `{}` leaves it alone.
        if (name in values) this.config[name] = Boolean(values[name])
      }
    },
  },
})
