export { default as KivoDirect } from './kivo-direct.vue'
export type { KivoDirectEmits } from './types'
