export { default as NetworkRetry } from './network-retry.vue'
export type { NetworkRetryEmits, NetworkType } from './types'
