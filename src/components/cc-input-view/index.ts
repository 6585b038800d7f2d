export { default as CcInputView } from './cc-input-view.vue'
export type { CcInputViewProps } from './types'
