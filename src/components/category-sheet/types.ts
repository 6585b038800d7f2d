import type { CategoryModule } from '@/api/zizozade-common/contract'
import type { CategoryChip } from '@/shared/goods-list'

/**
 * Props of `CategorySheet`, the category chooser rising from the bottom (a tap on its mask does not close
 * it). Events: `select` with a chip, `confirm`, `reset`, and `update:show` false from its close icon.
 */
export interface CategorySheetProps {
  /** Required (v-model:show). */
  show: boolean
  /** Top entries, each grouping its categories under its name. Required. */
  tree: readonly CategoryModule[]
  /** The chosen category; a number and its text match. Default "". */
  chosenId?: number | string | ''
}

export type { CategoryChip }
