export { default as KivoProduct } from './kivo-product.vue'
export type { KivoProductProps, KivoProductRow } from './types'
