import type { VipState } from '@/api/vip-index/contract'

const notOpened = (userInfo: VipState['userInfo'] | undefined) => Number(userInfo?.is_vip ?? 0) === 0

/** The status line under the nickname: not opened, the expiry, or a shopping guide. */
export function vipStatusLine(state: Partial<VipState> | null | undefined): string {
  if (notOpened(state?.userInfo)) return '暂未开通会员无法享受福利'
  if (Number(state?.userInfo?.is_vip) === 1 || Number(state?.payInfo?.status) === 0)
    return `到期时间:${state?.payInfo?.guoqitime ?? ''}`
  return '消费导购'
}

/** "开通" for a user who is not VIP, "续费" otherwise. */
export function vipButtonText(state: Partial<VipState> | null | undefined): string {
  return notOpened(state?.userInfo) ? '开通' : '续费'
}

/** A log amount: "+" and two decimals above 0, else two decimals alone. */
export function logAmountText(amount: unknown): { text: string; gain: boolean } {
  const number = Number(amount)
  const value = Number.isFinite(number) ? number : 0
  return value > 0 ? { text: `+${value.toFixed(2)}`, gain: true } : { text: value.toFixed(2), gain: false }
}
