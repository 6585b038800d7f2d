import { loadFailurePages } from './failure-pages'
import { loadToastViews } from './toast'

/**
 * The dialog and the action sheet's code, which the host loads on first use or once the first screen is
 * done; Vant's toast and the stand-in pages come with it, or when first needed if that is sooner.
 */
export const loadPopupViews = () =>
  Promise.all([import('./host-popups.vue'), loadToastViews(), loadFailurePages()]).then(([views]) => views)
