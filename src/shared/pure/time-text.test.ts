/*
 * Checks three ways of writing a time given in seconds, as a number or numeric text: by pattern,
 * as an age, and as a chat stamp. Most cases pass a fixed now; one group fakes the clock to cover
 * the default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timeFormat, timeToChat, timeToDate } from './time-text'

// Local times, so the tests hold in any time zone.
const seconds = (...parts: [number, number, number, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
  return Math.floor(new Date(year, month - 1, day, hour, minute, second).getTime() / 1000)
}
/**
 * Month index 2 is March: 15 March 2024, 14:30 local time.
 */
const NOW = new Date(2024, 2, 15, 14, 30, 0)

describe('timeFormat', () => {
  // In a pattern, mm is the month and MM the minute.
  it.each([
    [seconds(2024, 3, 5, 8, 7, 6), 'yyyy-mm-dd hh:MM:ss', '2024-03-05 08:07:06'],
    [seconds(2024, 12, 31, 23, 59, 59), 'mm-dd', '12-31'],
    [seconds(2024, 3, 5), undefined, '2024-03-05'],
    [String(seconds(2023, 1, 9, 10, 0, 0)), 'yyyy/mm/dd hh:MM', '2023/01/09 10:00'],
  ])('writes %j by the pattern %j', (value, pattern, expected) => {
    expect(timeFormat(value, pattern)).toBe(expected)
  })

  it.each([NaN, '', ' ', 'abc', undefined, null, Infinity])('gives no text for %j', (bad) => {
    expect(timeFormat(bad)).toBe('')
    expect(timeToDate(bad, NOW)).toBe('')
    expect(timeToChat(bad, NOW)).toBe('')
  })
})

describe('timeToDate', () => {
  const now = seconds(2024, 3, 15, 14, 30, 0)
  // The values sit on both sides of each change of unit: 3599 seconds is still 59 minutes, 3600 is
  // one hour. From 30 days on the date is written. A time 30 seconds ahead reads as just now, one
  // two days ahead as a date.
  it.each([
    [now, '刚刚'],
    [now - 59, '刚刚'],
    [now + 30, '刚刚'],
    [now - 60, '1分钟前'],
    [now - 3599, '59分钟前'],
    [now - 3600, '1小时前'],
    [now - 86399, '23小时前'],
    [now - 86400, '1天前'],
    [now - 29 * 86400, '29天前'],
    [now - 30 * 86400, '2024-02-14'],
    [now + 2 * 86400, '2024-03-17'],
    [String(now - 7200), '2小时前'],
  ])('writes %j as %s', (value, expected) => {
    expect(timeToDate(value, NOW)).toBe(expected)
  })

  describe('without a given now', () => {
    beforeEach(() => {
      vi.useFakeTimers()
      vi.setSystemTime(NOW)
    })
    // Brings the real clock back so the frozen time does not leak into later tests.
    afterEach(() => vi.useRealTimers())

    it('measures from the clock', () => {
      expect(timeToDate(now - 300)).toBe('5分钟前')
      expect(timeToChat(now - 300)).toBe('14:25')
    })
  })
})

describe('timeToChat', () => {
  // Yesterday goes by calendar day, not by 24 hours: midnight on 14 March is 38.5 hours back and
  // still 昨天, while one minute earlier gets a date. The year appears once it differs from now's.
  it.each([
    [seconds(2024, 3, 15, 0, 0, 0), '00:00'],
    [seconds(2024, 3, 15, 9, 5, 0), '09:05'],
    [seconds(2024, 3, 14, 23, 59, 0), '昨天 23:59'],
    [seconds(2024, 3, 14, 0, 0, 0), '昨天 00:00'],
    [seconds(2024, 3, 13, 23, 59, 0), '03-13 23:59'],
    [seconds(2024, 1, 1, 8, 0, 0), '01-01 08:00'],
    [seconds(2023, 12, 31, 22, 10, 0), '2023-12-31 22:10'],
  ])('writes %j as %s', (value, expected) => {
    expect(timeToChat(value, NOW)).toBe(expected)
  })

  // Subtracting day numbers would fail here, as 29 February and 1 March are neighbours, and so are
  // 31 December and 1 January across the year.
  it('calls the last day of the previous month yesterday on the first', () => {
    expect(timeToChat(seconds(2024, 2, 29, 20, 0, 0), new Date(2024, 2, 1, 9, 0, 0))).toBe('昨天 20:00')
    expect(timeToChat(seconds(2023, 12, 31, 20, 0, 0), new Date(2024, 0, 1, 9, 0, 0))).toBe('昨天 20:00')
  })
})
