export { default as NumberJpan } from './number-jpan.vue'
export type { NumberJpanEmits, NumberJpanExpose, NumberJpanProps } from './types'
