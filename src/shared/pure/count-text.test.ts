/*
 * Pins the short texts for counts and byte sizes, mainly at the values where the unit changes.
 * Both functions take numbers or numeric texts and treat unreadable input as 0.
 */
import { describe, expect, it } from 'vitest'
import { conver, toFormat } from './count-text'

describe('toFormat', () => {
  // Digits are cut, not rounded: 1999 gives floor(19.99) / 10 = 1.9, and 9999 stays 9.9k instead
  // of reading 10k.
  it.each<[Parameters<typeof toFormat>[0], 'hundred' | 'thousand' | undefined, string]>([
    [0, undefined, '0'],
    [99, 'hundred', '99'],
    [100, 'hundred', '99+'],
    ['250', undefined, '99+'],
    [999, 'thousand', '999'],
    [1000, 'thousand', '1k'],
    [1234, 'thousand', '1.2k'],
    [1999, 'thousand', '1.9k'],
    [9999, 'thousand', '9.9k'],
    [10000, 'thousand', '1w'],
    [15000, 'thousand', '1.5w'],
    ['123456', 'thousand', '12.3w'],
  ])('writes %j in the %s style as %s', (count, style, expected) => {
    expect(toFormat(count, style)).toBe(expected)
  })

  it.each(['', 'abc', undefined, null, NaN])('writes %j as 0', (bad) => {
    expect(toFormat(bad)).toBe('0')
    expect(toFormat(bad, 'thousand')).toBe('0')
  })
})

describe('conver', () => {
  // GB is the last unit, so 2048 GB is not divided again.
  it.each([
    [0, '0.00B'],
    [512, '512.00B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1.5 * 1024 * 1024, '1.50MB'],
    [3 * 1024 ** 3, '3.00GB'],
    [2048 * 1024 ** 3, '2048.00GB'],
    ['2048', '2.00KB'],
    ['abc', '0.00B'],
    [undefined, '0.00B'],
  ])('writes %j bytes as %s', (bytes, expected) => {
    expect(conver(bytes)).toBe(expected)
  })

  it('leaves the unit out when asked', () => {
    expect(conver(1.5 * 1024 * 1024, false)).toBe('1.50')
  })
})
