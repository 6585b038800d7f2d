export { default as KivoImageCutter } from './kivo-image-cutter.vue'
export * from './types'
