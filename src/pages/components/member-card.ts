// The membership tab's rules: the card's countdown, the user's card line and the steps of the unlock dialog.
import type { MyCard } from '@/api/vip-member/contract'

/** Whole seconds from now to a card's `end_time`; null when the card has none or it has passed. */
export function secondsLeft(endTime: unknown, nowMs: number): number | null {
  const end = Math.floor(Number(endTime))
  if (!Number.isFinite(end) || end <= 0) return null
  const left = end - Math.floor(nowMs / 1000)
  return left > 0 ? left : null
}

/** "未激活" without an active card, "已激活" with one. */
export function cardStatusText(card: Partial<MyCard> | null | undefined): string {
  return cardActive(card) ? '已激活' : '未激活'
}

export function cardActive(card: Partial<MyCard> | null | undefined): boolean {
  const expiry = card?.vip_expiretime
  return typeof expiry === 'string' ? expiry.trim() !== '' : expiry !== undefined && expiry !== null
}

/** "有效期：" and the expiry, or "无" without a card. */
export function expiryText(card: Partial<MyCard> | null | undefined): string {
  return cardActive(card) ? String(card?.vip_expiretime) : '无'
}

export interface UnlockStep {
  first: string
  second: string
}

/** The unlock dialog after a card payment, one step at a time. */
export const UNLOCK_STEPS: readonly UnlockStep[] = [
  { first: '邀请一个新用户完成注册解锁', second: '全网金豆获取翻倍' },
  { first: '分享话费充值链接到微信解锁', second: '9.3折充值话费' },
  { first: '看广告一次解锁', second: '2倍礼包金额米朵豆' },
]

/** The step after the close icon: the next one, or 0 (closed) after the last. */
export function nextUnlockStep(step: number): number {
  return step >= 1 && step < UNLOCK_STEPS.length ? step + 1 : 0
}

/** Whole units of a points or beans figure ("1990.00" → "1990"). */
export function wholeText(value: unknown): string {
  const number = Number(value)
  return Number.isFinite(number) ? String(Math.round(number)) : '0'
}
