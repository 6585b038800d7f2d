export { default as TabRow } from './tab-row.vue'
