// The line under the state title of a group order: a fixed text, or the time left before the order moves on.
import { timeLeftText } from '@/shared/pure/remaining-time'

const DAY = 86400

/** The order fields the line reads; times are Unix seconds, `config` in days. */
export interface TimedOrder {
  state: number | string
  createtime?: number | string | null
  delivertime?: number | string | null
  taketime?: number | string | null
  dealtime_text?: string
  config?: { cancel?: number | string; receiving?: number | string; comment?: number | string }
}

const countdowns: Record<
  number,
  { from: keyof TimedOrder; days: 'cancel' | 'receiving' | 'comment'; suffix: string }
> = {
  1: { from: 'createtime', days: 'cancel', suffix: '分自动关闭订单' },
  4: { from: 'delivertime', days: 'receiving', suffix: '分自动确认收货' },
  5: { from: 'taketime', days: 'comment', suffix: '分自动评论' },
}

const fixedLines: Record<number, string> = { 2: '等待分享成团', 3: '等待卖家发货', 7: '订单已取消' }

/** The line under the state title at `nowSeconds` (Unix seconds); computed once, it does not tick. */
export function stateLine(order: TimedOrder, nowSeconds: number): string {
  const state = Number(order.state)
  if (state === 6) return order.dealtime_text ?? ''
  if (fixedLines[state]) return fixedLines[state]
  const countdown = countdowns[state]
  if (!countdown) return ''
  const start = Number(order[countdown.from])
  const days = Number(order.config?.[countdown.days])
  // A missing time or setting leaves the line empty rather than showing a made-up deadline.
  if (!order[countdown.from] || !Number.isFinite(start) || !Number.isFinite(days)) return ''
  return timeLeftText(start + days * DAY - nowSeconds, countdown.suffix)
}
