/** The dialog and the action sheet's code, which the host loads on first use. */
export const loadPopupViews = () => import('./host-popups.vue')
