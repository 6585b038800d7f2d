export { createHost, installHost, type Host, type TabBarStyle } from './host'
export { default as PageHost } from './page-host.vue'
export {
  open,
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  prePage,
  hasRoute,
  startRoute,
  topPageScope,
  setNavigationBarTitle,
  setNavigationBarColor,
  hideTabBar,
  showTabBar,
  setTabBarStyle,
  pageScrollTo,
  startPullDownRefresh,
  stopPullDownRefresh,
  handleBackKey,
} from './navigation'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onNavigationBarButtonTap,
  usePageContext,
  type PageContext,
  type PageQuery,
  type PageScrollEvent,
  type NavigationBarButtonTapEvent,
} from './lifecycle'
export {
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  type ToastOptions,
  type LoadingOptions,
} from './toast'
export {
  showModal,
  showActionSheet,
  type ModalOptions,
  type ModalResult,
  type ActionSheetOptions,
} from './popups'
export { loadPopupViews } from './popup-views'
export { afterFirstScreen, firstScreenDrawn, onFirstScreen } from './first-screen'
export { useBackClose } from './back-close'
export { onBackPress } from './back-press'
export { reloadOnStaleCode } from './stale-code'
export {
  $on,
  $once,
  $off,
  $emit,
  useAppEvent,
  type AppEvents,
  type AppEventName,
  type AppEventHandler,
} from './app-events'
export type * from './types'
