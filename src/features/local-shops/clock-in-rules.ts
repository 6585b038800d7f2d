// The rules of the clock-in page and the clock-in records: the action button, the row labels, the tabs' rows.
import type { ClockInRecord } from '@/api/business-shop/contract'

const count = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : NaN
}

export type ClockInButton =
  | { kind: 'clockIn'; text: string }
  | { kind: 'choose'; text: '请先领取商品' }
  | { kind: 'done'; text: '今日任务已完成' }

/** The clock-in page's button: clock in while today's count is below the required one, else choose or done. */
export function clockInButton(record: Partial<ClockInRecord> | null): ClockInButton {
  const today = count(record?.today_ad_count)
  const required = count(record?.eq_one_sign_ad_count)
  if (record && today >= 0 && today < required)
    return { kind: 'clockIn', text: `立即打卡（${today}/${required}）` }
  if (!record) return { kind: 'choose', text: '请先领取商品' }
  return { kind: 'done', text: '今日任务已完成' }
}

/** The day cells of a record: one per required video, the first `today_ad_count` of them done. */
export function dayCells(record: Partial<ClockInRecord> | null): boolean[] {
  const required = Math.max(0, Math.min(100, Math.floor(count(record?.eq_one_sign_ad_count)) || 0))
  const today = count(record?.today_ad_count) || 0
  return Array.from({ length: required }, (_, index) => index < today)
}

/** The records tabs: the state each asks for, by the tab's position. */
export const RECORD_TABS = [
  { status: 1, text: '打卡中' },
  { status: 2, text: '待领取' },
  { status: 3, text: '已完成' },
  { status: 4, text: '已失效' },
] as const

export type RecordStatus = (typeof RECORD_TABS)[number]['status']

/** The rows a tab keeps of a reply: every row on "打卡中", elsewhere only the rows of the tab's state. */
export function rowsForTab(status: RecordStatus, rows: unknown): ClockInRecord[] {
  const list = Array.isArray(rows) ? (rows as ClockInRecord[]) : []
  return status === 1 ? list : list.filter((row) => Number(row?.status) === status)
}

/** What a row offers on the right: give-up with a clock-in button or "已经打卡", a claim, or a label. */
export interface RecordAction {
  giveUp: boolean
  /** The button to the clock-in page, or null. */
  clockIn: string | null
  claim: boolean
  label: '已经打卡' | '已领取' | '已失效' | null
}

const NONE: RecordAction = { giveUp: false, clockIn: null, claim: false, label: null }

/** What a row offers, by the state of the tab it is listed in. */
export function recordAction(status: RecordStatus, row: Partial<ClockInRecord>): RecordAction {
  if (status === 1) {
    const today = String(row.today_ad_count ?? '')
    const required = String(row.eq_one_sign_ad_count ?? '')
    return count(today) === count(required)
      ? { ...NONE, giveUp: true, label: '已经打卡' }
      : { ...NONE, giveUp: true, clockIn: `打卡${today}/${required}` }
  }
  if (status === 2) return { ...NONE, claim: true }
  return { ...NONE, label: status === 3 ? '已领取' : '已失效' }
}
