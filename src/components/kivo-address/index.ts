export { default as KivoAddress } from './kivo-address.vue'
export { regionOf, type AreaOption, type Region } from './region'
export type { KivoAddressExpose, SelectedAddress } from './types'
