import type { NetworkType } from '@/platform/network'

export type { NetworkType }

/**
 * `NetworkRetry`, the body of the no-network page: an illustration, "没有网络，请打开3G、4G或WIFI" and the
 * button "刷新页面". No props. Event `refresh(networkType)` after each tap, once the platform has told the
 * current network type ('none' without a network).
 */
export type NetworkRetryEmits = { refresh: [networkType: NetworkType] }
