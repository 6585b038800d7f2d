export { default as TabPlaceholder } from './tab-placeholder.vue'
