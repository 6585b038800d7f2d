/*
 * Exercises the decimal helpers, which turn their input into a big.js value, calculate there and
 * return a number or a text. Bad input is replaced by 0 before the arithmetic, so callers get a
 * usable result instead of an exception. The later groups cover the display texts and the checks
 * on counts and amounts, which have limits of their own.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  wanText,
  bcadd,
  bcdiv,
  bcmul,
  bcsub,
  countOf,
  isPositiveAmount,
  moneyText,
  notBelowZero,
} from './decimal'

describe('decimal arithmetic', () => {
  // Plain number arithmetic would miss several of these: 0.1 + 0.2 gives 0.30000000000000004. The
  // comparison is toBe, so the results must match to the last digit.
  it.each([
    ['adds texts exactly', bcadd('0.1', '0.2'), 0.3],
    ['adds numbers exactly', bcadd(0.1, 0.2), 0.3],
    ['subtracts money texts exactly', bcsub('100.00', '99.99'), 0.01],
    ['subtracts below zero', bcsub(1, '1.5'), -0.5],
    ['multiplies a price by a quantity exactly', bcmul('19.9', 3), 59.7],
    ['multiplies decimals exactly', bcmul(1.1, 1.1), 1.21],
    ['divides', bcdiv(123456, 10000), 12.3456],
    ['divides a discount to a factor', bcdiv('85', 100), 0.85],
    ['keeps ten decimal places', bcdiv(1, 3), 0.3333333333],
    ['reads numeric texts with blanks around', bcadd(' 2.5 ', '0.5'), 3],
    ['reads signed texts, a plus sign too', bcadd('+2.5', '-0.5'), 2],
    ['reads a plus sign before a bare fraction', bcmul('+.5', 4), 2],
  ])('%s', (_name, result, expected) => {
    expect(result).toBe(expected)
  })

  // The bad operand becomes 0 on its own and the other keeps its value, hence 5 for sums and
  // differences but 0 for products and quotients.
  it.each([['', 'abc', undefined, null, NaN, Infinity, '1.2.3']].flat())(
    'counts %j as 0 without throwing',
    (bad) => {
      expect(bcadd(bad, 5)).toBe(5)
      expect(bcsub(5, bad)).toBe(5)
      expect(bcmul(bad, 5)).toBe(0)
      expect(bcdiv(bad, 5)).toBe(0)
    },
  )

  // The pattern for plain decimals leaves no room for exponents, hexadecimal or words. The row of
  // nines would fit it, but is longer than the 64 characters allowed.
  it.each([
    ['an overflowing exponent', '1e309'],
    ['a huge exponent', '1e5000000'],
    ['a number text in exponent form', '1e5'],
    ['an endless digit text', '9'.repeat(100_000)],
    ['a hexadecimal text', '0x10'],
    ['the word Infinity', 'Infinity'],
  ])('counts %s as 0, as bad input', (_name, text) => {
    // A text that big.js would expand digit by digit runs into the test's time limit instead of passing.
    expect([bcadd(text, 1), bcsub(1, text), bcmul(text, 2), bcdiv(text, 1)]).toEqual([1, 1, 0, 0])
    expect([moneyText(text), amountText(text)]).toEqual(['0.00', '0.00'])
  })

  // big.js can hold these results; only the conversion back to a number gives Infinity, which is
  // then turned into 0.
  it('gives 0 for a result too large for a number', () => {
    expect(bcmul(1e308, 10)).toBe(0)
    expect(bcadd(Number.MAX_VALUE, Number.MAX_VALUE)).toBe(0)
  })

  // big.js throws on a zero divisor, so bcdiv returns early; 'abc' takes the same way because it
  // has already become 0.
  it.each([0, '0', '0.00', '', 'abc'])('gives 0 for a division by %j', (divisor) => {
    expect(bcdiv(10, divisor)).toBe(0)
  })
})

describe('money and amount texts', () => {
  // 1.005 is read by its decimal digits and rounds half up to 1.01, where the number's own
  // toFixed(2) gives 1.00.
  it.each([
    [0, '0.00'],
    ['0.00', '0.00'],
    [1.005, '1.01'],
    ['12.3', '12.30'],
    [-3.456, '-3.46'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('writes %j as money %s', (value, expected) => {
    expect(moneyText(value)).toBe(expected)
  })

  // The switch to 万 comes above 9999, not at 10000: 9999.5 / 10000 = 0.99995, which rounds to
  // 1.00万.
  it.each([
    [123456, '12.35万'],
    ['10000', '1.00万'],
    [9999, '9999.00'],
    ['9999.5', '1.00万'],
    [88.8, '88.80'],
    [null, '0.00'],
  ])('writes the amount %j as %s', (value, expected) => {
    expect(amountText(value)).toBe(expected)
  })

  // Below the 万 limit the figure keeps the form it was sent in, so '1990.50' keeps its last zero,
  // while '0.00' is shortened to '0'.
  it.each([
    [10000, '1.00万'],
    ['123456', '12.35万'],
    [9999, '9999'],
    ['1990.50', '1990.50'],
    [0, '0'],
    ['0.00', '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('writes the points figure %j as %s', (value, expected) => {
    expect(wanText(value)).toBe(expected)
  })
})

describe('counts and amounts that cannot be', () => {
  // A fraction is not rounded to a count: 2.5 falls back to 1 just as unreadable input does.
  it.each([
    [3, 3],
    ['12', 12],
    [0, 1],
    [-2, 1],
    [2.5, 1],
    ['abc', 1],
    ['1e309', 1],
    [Infinity, 1],
    [NaN, 1],
    [null, 1],
  ])('counts %j goods as %j', (value, count) => {
    expect(countOf(value)).toBe(count)
  })

  it.each([
    [-100, 0],
    ['-0.01', 0],
    ['15.5', 15.5],
    ['abc', 0],
  ])('keeps %j at %j, never below zero', (value, amount) => {
    expect(notBelowZero(value)).toBe(amount)
  })

  // '1e3' is refused because of its exponent form, though Number would read it as 1000. The object
  // is turned away by its type before any conversion.
  it.each([
    ['30.60', true],
    [0.01, true],
    ['0.00', false],
    ['-30.60', false],
    ['Infinity', false],
    [Infinity, false],
    [NaN, false],
    ['1e3', false],
    ['', false],
    [null, false],
    [{}, false],
  ])('takes %j as a payable amount: %s', (value, payable) => {
    expect(isPositiveAmount(value)).toBe(payable)
  })
})
