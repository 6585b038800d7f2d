export { default as SpecSheet } from './spec-sheet.vue'
export type * from './types'
