export { default as SortBar } from './sort-bar.vue'
export type { SortBarProps } from './types'
