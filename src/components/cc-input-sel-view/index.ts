export { default as CcInputSelView } from './cc-input-sel-view.vue'
export type { CcInputSelViewProps } from './types'
