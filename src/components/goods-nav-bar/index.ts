export { default as GoodsNavBar } from './goods-nav-bar.vue'
export { useGoodsAnchors } from './use-goods-anchors'
export type { GoodsNavBarProps, GoodsNavButton } from './types'
