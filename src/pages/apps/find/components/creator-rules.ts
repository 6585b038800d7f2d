// The creator home's rules as plain functions: the shop kind tag, post states, counters.
import { toFormat } from '@/shared/pure/count-text'

/** "自营店" for the platform's own shop, else by `state`: 0 "个人店", 1 "企业店", 2 "旗舰店", other none. */
export function shopKindTag(shop: { isself?: unknown; state?: unknown }): string {
  if (Number(shop.isself) === 1) return '自营店'
  return ['个人店', '企业店', '旗舰店'][Number(shop.state)] ?? ''
}

/** What a post in a state other than "normal" reads on its cover. */
export function postStateText(state: unknown): string {
  if (state === 'hidden') return '审核中'
  if (state === 'refuse') return '未通过'
  return '已下架'
}

/** A counter in the "thousand" style; below 0 it reads 0. */
export function counterText(count: unknown): string {
  const value = Number(count)
  return toFormat(Number.isFinite(value) ? Math.max(0, value) : 0, 'thousand')
}
