/*
 * Checks the remaining-time text for days, hours, minutes and less than a minute; the suffix
 * passed in brings the 分 after the minutes itself.
 */
import { describe, expect, it } from 'vitest'
import { timeLeftText } from './remaining-time'

describe('timeLeftText', () => {
  it.each([
    [86400 + 2 * 3600 + 5 * 60 + 9, '还剩1天2小时5分自动关闭订单'],
    [5 * 3600 + 7 * 60, '还剩5小时7分自动关闭订单'],
    [3600, '还剩1小时0分自动关闭订单'],
    [59 * 60 + 59, '还剩59分自动关闭订单'],
    [60, '还剩1分自动关闭订单'],
    [30, ''],
    [0, ''],
    [-4000, ''],
  ])('reads %i seconds left as "%s"', (seconds, text) => {
    expect(timeLeftText(seconds, '分自动关闭订单')).toBe(text)
  })
})
