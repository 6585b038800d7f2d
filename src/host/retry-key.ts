import type { InjectionKey } from 'vue'

/** Loads the pages whose code failed to load again; provided by the host, so its stand-in page needs no import of it. */
export const RETRY_FAILED_PAGES: InjectionKey<() => void> = Symbol('retry failed pages')
