/*
 * Checks rank texts on both sides of 50, as number and string, and for missing ranks.
 */
import { describe, expect, it } from 'vitest'
import { rankText } from './rank-text'

describe('rankText', () => {
  it.each([
    [51, '50+'],
    ['51', '50+'],
    [50, '50'],
    [1, '1'],
    [undefined, ''],
    ['', ''],
  ])('a rank of %j reads "%s"', (position, text) => {
    expect(rankText(position)).toBe(text)
  })
})
