export { default as KivoShare } from './kivo-share.vue'
export type { KivoShareProps, ShareEntry } from './types'
