export { default as KivoModal } from './kivo-modal.vue'
export type { KivoModalProps } from './types'
