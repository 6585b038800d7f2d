// The lucky draw's rules as plain functions: the bean text, the confirmation, the draw kind and the claim.
import type { DrawActivity, WinKind } from '@/api/activity/contract'
import { wanText } from '@/shared/pure/decimal'

export const FLASH_MS = 100
export const FLASH_FOR_MS = 3000
export const WIN_POPUP_DELAY_MS = 1000
export const AFTER_CLAIM_MS = 2000
export const SHARE_SCROLL_DELAY_MS = 300
/** The highlighted cell while flashing is one of these; one past the last prize marks none. */
export const FLASH_CELLS = 10
export const NO_RECORD_TEXT = '暂无记录，快去抽奖吧~'

const numberOf = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Gold beans as shown: above 9999 in 万 with two decimals. */
export function beansText(kbscore: unknown): string {
  return wanText(typeof kbscore === 'number' || typeof kbscore === 'string' ? kbscore : 0)
}

/** Free draws left; none counts as 0. */
export const freeCount = (count: unknown) => Math.max(0, Math.floor(numberOf(count)))

/** 1 spends a free draw, 2 pays the cost. */
export const drawKind = (count: unknown): 1 | 2 => (freeCount(count) > 0 ? 1 : 2)

/** The confirmation's question. */
export function confirmText(count: unknown, cost: unknown): string {
  return drawKind(count) === 1
    ? '将使用免费次数抽奖一次，确认继续抽奖吗？'
    : `暂时没有免费抽奖次数，将消耗${String(cost ?? '')}金豆抽一次奖`
}

/** Mailed goods need an address: "goods" with `type` 1. */
export const isMailed = (win: Partial<WinKind>) => win.reward_type === 'goods' && Number(win.type) === 1

/** Any goods win ends on the pick-up list. */
export const isGoods = (win: Partial<WinKind>) => win.reward_type === 'goods'

export const WIN_STATES: Record<string, string> = { '1': '已领取', '2': '已发放' }

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The activity as the page draws it: lists where lists are due. */
export function drawActivityOf(reply: unknown): DrawActivity | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null
  const record = reply as DrawActivity
  const records = <T>(value: unknown) =>
    listOf<T>(value).filter((row) => typeof row === 'object' && row !== null)
  return {
    ...record,
    winner: records(record.winner),
    prize: records(record.prize),
    my_winner: records(record.my_winner),
    hot_goods: records(record.hot_goods),
  }
}
