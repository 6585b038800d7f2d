export { default as CategorySheet } from './category-sheet.vue'
export type { CategorySheetProps } from './types'
