export { default as ShareSheet } from './share-sheet.vue'
export type { ShareSheetProps } from './types'
