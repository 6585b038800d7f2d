/*
 * Pins the shop tag and counter text at their edges: an own shop outranks its `state`, a numeric
 * string works like a number, and negative or unreadable counts read 0.
 */
import { describe, expect, it } from 'vitest'
import { counterText, shopKindTag } from './creator-rules'

describe('shopKindTag', () => {
  it.each([
    [{ isself: 1, state: 0 }, '自营店'],
    [{ isself: 1, state: 9 }, '自营店'],
    [{ isself: 0, state: 0 }, '个人店'],
    [{ isself: 0, state: 1 }, '企业店'],
    [{ isself: 0, state: '2' }, '旗舰店'],
    [{ isself: 0, state: 3 }, ''],
  ])('%j is tagged "%s"', (shop, tag) => {
    expect(shopKindTag(shop)).toBe(tag)
  })
})

describe('counterText', () => {
  it.each([
    [-2, '0'],
    [0, '0'],
    [1234, '1.2k'],
    ['x', '0'],
  ])('%j reads %s', (count, text) => {
    expect(counterText(count)).toBe(text)
  })
})
