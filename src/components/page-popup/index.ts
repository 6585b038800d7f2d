export { default as PagePopup } from './page-popup.vue'
