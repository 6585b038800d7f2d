/*
 * Checks the size text on both sides of every unit border, then with input that is no usable size.
 */
import { describe, expect, it } from 'vitest'
import { cacheSizeText } from './cache-size-text'

describe('cacheSizeText', () => {
  // The unit is chosen before rounding, so 1048575 stays in KB and 1023.999 rounds up to 1024.00.
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 GB'],
    [5 * 1073741824 * 1024, '5120.00 GB'],
    [1023.9, '1023 B'],
    ['2048', '2.00 KB'],
  ])('writes %j bytes as %j', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })

  it.each([NaN, -5, '', 'abc', null, undefined, Infinity])('reads %j as an empty cache', (bad) => {
    expect(cacheSizeText(bad)).toBe('0 B')
  })
})
