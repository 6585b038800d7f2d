/*
 * Tables pin the two cart rules: an empty or null card counts as no card, and amounts drop
 * trailing zeros, with unreadable or infinite values reading as 0.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, kindOf } from './cart-kinds'

describe('cart kinds', () => {
  it.each([
    [{}, '7'],
    [{ card_id: '' }, '7'],
    [{ card_id: null }, '7'],
    [{ card_id: '2' }, 'rudadevi'],
    [{ card_id: 3 }, 'rudadevi'],
  ] as const)('a line %j is of kind %s', (line, kind) => {
    expect(kindOf(line)).toBe(kind)
  })

  it.each([
    [19.9, '19.9积分'],
    ['0.10', '0.1积分'],
    ['60.00', '60积分'],
    [12.5, '12.5积分'],
    ['abc', '0积分'],
    [Infinity, '0积分'],
  ] as const)('an amount %j reads %s in the cart, whatever the kind of goods', (value, text) => {
    expect(amountOf(value)).toBe(text)
  })
})
