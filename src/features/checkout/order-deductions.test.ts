/*
 * Feeds a starting state and one user action into the deduction rules and compares the settled
 * state and toasts. Typing beans, flipping the points switch and filling the maximum each change
 * some values, after which the rules rerun until nothing changes. The expected values are
 * therefore the end of a chain, not the result of a single step. The last group checks the two
 * display helpers on their own.
 */
import { describe, expect, it } from 'vitest'
import {
  fillMaximum,
  flipPoints,
  initialDeductions,
  orderAmount,
  pointsDeduction,
  typeBeans,
  type DeductionFigures,
  type DeductionState,
} from './order-deductions'

// An order of 100.00, one bean worth 0.01, 10.00 of member points available.
const figures = (beanBalance = 8800): DeductionFigures => ({
  total: '100.00',
  beanRate: '0.01',
  pointsDeduction: 10,
  beanBalance,
})
/**
 * Serves for both the state before an action and the one expected after it; an empty `remaining`
 * means not computed yet.
 */
const at = (beans: string, remaining: number | '', usePoints: 0 | 1 = 0): DeductionState => ({
  beans,
  remaining,
  usePoints,
})

describe('typing gold beans', () => {
  // Capping and refusing take several turns. 9000 beans become "8800", which reruns the beans'
  // rule and leaves 100 - 88 = 12. 12000 beans leave -20, so the remaining amount's rule adds the
  // toast and empties the field, and the beans' rule then puts 100 back.
  it.each([
    ['lowers the amount by their value', at('', ''), '500', 8800, at('500', 95), []],
    ['caps them at the balance', at('', ''), '9000', 8800, at('8800', 12), []],
    ['empties a negative amount', at('', ''), '-5', 8800, at('', 100), ['请输入正确的数']],
    [
      'refuses beans worth more than what is left, and computes it without them',
      at('', ''),
      '12000',
      20000,
      at('', 100),
      ['超出限制'],
    ],
    ['empties the field when they change nothing', at('500', 95), '0', 8800, at('', 100), []],
    [
      'takes the points deduction first when the switch is on',
      at('', 90, 1),
      '500',
      8800,
      at('500', 85, 1),
      [],
    ],
  ])('%s', (_name, state, text, balance, expected, toasts) => {
    const outcome = typeBeans(state, figures(balance), text)
    expect(outcome.state).toEqual(expected)
    expect(outcome.toasts).toEqual(toasts)
  })

  // 0.30 less 0.1 must be exactly 0.2, which floating point misses. In the second case 99.99 less
  // 0.015 is 99.975, shown as 99.98.
  it('computes in decimals, rounding half up to cents', () => {
    const small = { total: '0.30', beanRate: '0.1', pointsDeduction: 0, beanBalance: 100 }
    expect(typeBeans(initialDeductions(), small, '1').state.remaining).toBe(0.2)
    const odd = { total: '99.99', beanRate: '0.03', pointsDeduction: 0, beanBalance: 1000 }
    expect(typeBeans(initialDeductions(), odd, '0.5').state.remaining).toBe(99.98)
  })
})

describe('the member-points switch', () => {
  // With 9500 beans, switching on first computes 90 - 95 = -5, but the beans also drop to 9000.
  // The beans' rule runs first and sets the amount to 0 before the negative value is looked at, so
  // no toast appears; running the rules the other way round would show one.
  it.each([
    ['on without beans: the points come off', at('', ''), 8800, at('', 90, 1), []],
    ['on with beans: points, then beans come off', at('500', 95), 8800, at('500', 85, 1), []],
    [
      'on with beans worth more than what the points leave: the beans drop to that',
      at('9500', 5),
      20000,
      at('9000', 0, 1),
      [],
    ],
    [
      'on with beans paying the whole amount: the beans drop too',
      at('10000', 0),
      20000,
      at('9000', 0, 1),
      [],
    ],
    ['off with beans: the points go back on the amount', at('500', 85, 1), 8800, at('500', 95), []],
    [
      'off after points and beans paid all: beans for the whole amount',
      at('9000', 0, 1),
      20000,
      at('10000', 0),
      [],
    ],
    [
      'off after points and beans paid all, capped at the balance',
      at('8800', 0, 1),
      8800,
      at('8800', 12),
      [],
    ],
    ['off without beans: the whole amount', at('', 90, 1), 8800, at('', 100), []],
    ['a negative amount of beans counts as none', at('-3', 100), 8800, at('0', 90, 1), []],
  ])('%s', (_name, state, balance, expected, toasts) => {
    const outcome = flipPoints(state, figures(balance))
    expect(outcome.state).toEqual(expected)
    expect(outcome.toasts).toEqual(toasts)
  })
})

describe('"最大"', () => {
  // A balance of 8800 beans is worth 88, too little for the whole 100, so 12 is left. With 20000
  // the fill reaches 100 / 0.01 = 10000 beans, or 90 / 0.01 = 9000 after the points.
  it.each([
    ['switch off: beans for the whole amount, capped at the balance', at('', ''), 8800, at('8800', 12)],
    ['switch off, enough beans: nothing left to pay', at('', ''), 20000, at('10000', 0)],
    ['switch on: beans for what the points leave', at('', 90, 1), 20000, at('9000', 0, 1)],
    ['beans typed and nothing left: no change', at('9000', 0, 1), 20000, at('9000', 0, 1)],
    ['beans typed and something left: fills up', at('500', 95), 20000, at('10000', 0)],
  ])('%s', (_name, state, balance, expected) => {
    expect(fillMaximum(state, figures(balance)).state).toEqual(expected)
  })
})

describe('the amounts shown', () => {
  // The smaller of held and allowed points counts: 300 * 0.02 = 6 although 500 are held. 333 *
  // 0.015 = 4.995 rounds to 5.
  it.each([
    [500, '0.02', 300, 6],
    [100, '0.015', 300, 1.5],
    [333, '0.015', 1000, 5],
    [0, '0.02', 300, 0],
  ])('%d points held at %s, %d allowed, deduct %d', (held, value, allowed, expected) => {
    expect(pointsDeduction(held, value, allowed)).toBe(expected)
  })

  it('shows the order amount until the remaining amount is computed, then that, 0 included', () => {
    expect(orderAmount(at('', ''), '100.00')).toBe('100.00')
    // A remaining amount of 0 is a computed value, so it must not fall back to the order total;
    // only "" does.
    expect(orderAmount(at('10000', 0), '100.00')).toBe('0')
    expect(orderAmount(at('500', 95.5), '100.00')).toBe('95.5')
  })
})
