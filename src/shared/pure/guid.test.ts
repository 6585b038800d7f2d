/*
 * Checks the length, alphabet and randomness of the generated ids, the last with a scripted byte
 * source.
 */
import { describe, expect, it, vi } from 'vitest'
import { guid } from './guid'

describe('guid', () => {
  it.each([
    [undefined, 32],
    [12, 12],
    [1, 1],
    [0, 0],
    [-5, 0],
    [NaN, 0],
    [Infinity, 1024],
    [1e9, 1024],
  ])('gives %s letters and digits as %i characters', (length, expected) => {
    expect(guid(length)).toMatch(new RegExp(`^[0-9a-zA-Z]{${expected}}$`))
  })

  it('draws a different id each time', () => {
    expect(new Set(Array.from({ length: 50 }, () => guid(12))).size).toBe(50)
  })

  it('skips bytes of 248 and above, which would favour the first characters', () => {
    // With length 4, each round draws four bytes. The first skips 248 and 255 and yields "0Z"; the
    // second gets 62, 247 and two filler 1s, which go unused.
    const bytes = [248, 255, 0, 61, 62, 247]
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      const target = new Uint8Array(array.buffer, array.byteOffset, array.byteLength)
      target.forEach((_, index) => (target[index] = bytes.shift() ?? 1))
      return array
    })
    // 0 → "0", 61 → "Z", 62 wraps to "0", 247 → 247 % 62 = 61 → "Z"
    expect(guid(4)).toBe('0Z0Z')
  })
})
