import { loadToastViews } from './toast'

/**
 * The dialog and the action sheet's code, which the host loads on first use or once the first screen is
 * done; Vant's toast comes with it, or with the first message if that is sooner.
 */
export const loadPopupViews = () =>
  Promise.all([import('./host-popups.vue'), loadToastViews()]).then(([views]) => views)
