import type { SortBarState, SortTab } from '@/shared/goods-list'

/**
 * Props of `SortBar`, the sort tabs above a goods list. Raises `tap` with the tab's index; the host
 * works out the sort (see `tapSortTab`). A default slot holds extra controls at the end ("筛选", a menu).
 */
export interface SortBarProps {
  /** The tabs offered, in display order. Required. */
  tabs: readonly SortTab[]
  /** Current tab and price order. Required. */
  state: SortBarState
  /** Docked look while the page scrolls up. Default false. */
  docked?: boolean
}
