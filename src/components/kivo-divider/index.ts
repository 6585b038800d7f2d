export { default as KivoDivider } from './kivo-divider.vue'
export type { KivoDividerProps } from './types'
