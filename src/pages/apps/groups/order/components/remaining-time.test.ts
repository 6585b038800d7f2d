/*
 * Checks the text under an order's state title by passing the current time in, so no clock has to
 * be faked. Countdown states add a setting in days to a start time, and other states read a fixed
 * text or the deal time.
 */
import { describe, expect, it } from 'vitest'
import { stateLine } from './remaining-time'

const NOW = 1_800_000_000
const config = { cancel: 3, receiving: 7, comment: 5 }

describe('stateLine', () => {
  it('counts an unpaid order down from its creation and the cancel days', () => {
    // Created 1 day 2 hours ago with 3 days to pay: 1 day 22 hours left.
    const order = { state: 1, createtime: NOW - 26 * 3600, config }
    expect(stateLine(order, NOW)).toBe('还剩1天22小时0分自动关闭订单')
  })

  // In the first row 7 days minus the time passed leaves 5 hours 7 minutes, and the zero day part
  // is dropped. The second has 30 seconds left, under a minute, and reads as empty.
  it.each([
    [4, { delivertime: NOW - 7 * 86400 + 5 * 3600 + 7 * 60 }, '还剩5小时7分自动确认收货'],
    [5, { taketime: NOW - 5 * 86400 + 30 }, ''],
    [5, { taketime: NOW - 4 * 86400 }, '还剩1天0小时0分自动评论'],
  ])('state %i counts from its own time', (state, times, text) => {
    expect(stateLine({ state, ...times, config }, NOW)).toBe(text)
  })

  it.each([
    [2, '等待分享成团'],
    [3, '等待卖家发货'],
    [6, '2026-12-30 10:00'],
    [7, '订单已取消'],
    [9, ''],
  ])('state %i reads "%s"', (state, text) => {
    expect(stateLine({ state, dealtime_text: '2026-12-30 10:00', config }, NOW)).toBe(text)
  })

  it('leaves the line empty without the time or the setting it counts from', () => {
    expect(stateLine({ state: 1, config }, NOW)).toBe('')
    expect(stateLine({ state: 4, delivertime: NOW, config: {} }, NOW)).toBe('')
  })
})
