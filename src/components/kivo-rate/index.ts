export { default as KivoRate } from './kivo-rate.vue'
