/*
 * Checks the clock-in rules on partial records, with no page or request involved. One block takes
 * a single record to its button and day cells. The other filters a reply by tab, then checks what
 * a row on each tab offers.
 */
import { describe, expect, it } from 'vitest'
import type { ClockInRecord } from '@/api/business-shop/contract'
import { clockInButton, dayCells, recordAction, rowsForTab } from './clock-in-rules'

const record = (today: number | string, required: number | string) =>
  ({ today_ad_count: today, eq_one_sign_ad_count: required }) as Partial<ClockInRecord>

describe('the clock-in button', () => {
  // Only a null record reads as choose. A count of -1 fails `today >= 0` and 'x' becomes NaN,
  // which fails every comparison, so both fall through to done.
  it.each([
    [record('0', '2'), '立即打卡（0/2）', 'clockIn'],
    [record('1', '3'), '立即打卡（1/3）', 'clockIn'],
    [record('3', '3'), '今日任务已完成', 'done'],
    [record('-1', '3'), '今日任务已完成', 'done'],
    [record('x', '3'), '今日任务已完成', 'done'],
    [null, '请先领取商品', 'choose'],
  ])('%j reads %s', (given, text, kind) => {
    expect(clockInButton(given)).toEqual({ kind, text })
  })

  it('marks the first cells of today as done, one cell per required video', () => {
    expect(dayCells(record('1', '3'))).toEqual([true, false, false])
    // The NaN from 'x' falls back to 0, giving no cells.
    expect(dayCells(record('0', 'x'))).toEqual([])
    expect(dayCells(null)).toEqual([])
  })
})

describe('the clock-in records', () => {
  // The text '2' is deliberate: states are compared after Number(), so tab 2 keeps both rows.
  const rows = [{ status: 1 }, { status: 2 }, { status: '2' }, { status: 3 }] as ClockInRecord[]

  it.each([
    [1, rows],
    [2, [rows[1], rows[2]]],
    [3, [rows[3]]],
    [4, []],
  ] as const)('the tab of state %i keeps the rows of its state (every row on the first)', (status, kept) => {
    expect(rowsForTab(status, rows)).toEqual(kept)
  })

  it('keeps nothing of a reply that is no list', () => {
    expect(rowsForTab(1, null)).toEqual([])
  })

  it.each([
    [1, record('1', '2'), { giveUp: true, clockIn: '打卡1/2' }],
    [1, record('2', '2'), { giveUp: true, label: '已经打卡' }],
    [2, record('2', '2'), { claim: true }],
    [3, {}, { label: '已领取' }],
    [4, {}, { label: '已失效' }],
  ] as const)('a row on the tab of state %i offers %j', (status, row, action) => {
    // The defaults offer nothing, so an extra button or label fails the case too.
    expect(recordAction(status, row)).toEqual({
      giveUp: false,
      clockIn: null,
      claim: false,
      label: null,
      ...action,
    })
  })
})
