export { default as PictureCells } from './picture-cells.vue'
export type { PictureCellsProps } from './types'
