/** A button at the end of the bar; each raises the event of its name. */
export type GoodsNavButton = 'cart' | 'share' | 'menu'

/**
 * Props of `GoodsNavBar`, the fixed bar on top of a goods page: back, a search box (or a fixed title), the end
 * buttons, and below it the anchor bar that fades in with the scroll (see `useGoodsAnchors`).
 */
export interface GoodsNavBarProps {
  /** Status-bar offset and navigation-bar height in px. Required. */
  top: number
  height: number
  /** The search box's text. Default "搜索商品、类目". */
  placeholder?: string
  /** A fixed title in place of the search box. */
  title?: string
  /** The end buttons, in display order. Default share, then menu. */
  buttons?: readonly GoodsNavButton[]
  /** The anchor names and the selected one's index. Required. */
  anchors: readonly string[]
  selected: number
  /** The anchor bar's opacity, 0 to 1. Required. */
  opacity: number
  /** The selected anchor's colour. Default the shop red. */
  accent?: string
}
