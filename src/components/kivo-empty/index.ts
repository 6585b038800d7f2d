export { default as KivoEmpty } from './kivo-empty.vue'
export type { EmptyPicture, KivoEmptyProps } from './types'
