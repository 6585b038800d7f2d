export { default as KivoBank } from './kivo-bank.vue'
export { bankGradient, bankLogo } from './bank-kinds'
export type { KivoBankProps } from './types'
