export { default as TProduct } from './t-product.vue'
export type { ProductRow, TProductProps } from './types'
