export { default as KivoMore } from './kivo-more.vue'
export type { KivoMoreProps } from './types'
