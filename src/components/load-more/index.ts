export { default as LoadMore } from './load-more.vue'
export type { LoadMoreProps } from './types'
