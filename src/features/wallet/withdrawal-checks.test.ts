/*
 * Runs the fee preview and both withdrawal checks on plain values, with cases that break several
 * rules at once to show which message wins.
 */
import { describe, expect, it } from 'vitest'
import { balanceProblem, feePreview, smallChangeProblem } from './withdrawal-checks'

describe('fee preview', () => {
  // 0.5 × 1 ÷ 100 is 0.005, which rounds up to '0.01'. An amount of zero stops early with '0', but
  // a zero rate is still computed and keeps two decimals.
  it.each([
    ['100', 0.6, '0.60'],
    ['33.33', 1, '0.33'],
    ['0.5', 1, '0.01'],
    ['', 0.6, '0'],
    ['0', 0.6, '0'],
    ['abc', 0.6, '0'],
    ['100', 0, '0.00'],
  ])('of %s at a rate of %s is %s', (amount, rate, fee) => {
    expect(feePreview(amount, rate)).toBe(fee)
  })
})

describe('small-change withdrawal checks, in order', () => {
  const account = { id: 7 }
  // '1e3' is refused because typedAmount accepts only digits and a point, although Number would
  // read 1000.
  it.each([
    [null, '', '50', '请选择账号'],
    [account, '', '50', '请填写正确金额'],
    [account, '0', '50', '请填写正确金额'],
    [account, '1e3', '50', '请填写正确金额'],
    [account, '50.01', '50.00', '提现金额不能超过 50 元'],
    [account, '60', '12.50', '提现金额不能超过 12.5 元'],
    [account, '50', '50.00', ''],
  ])('account %o, amount %s of %s: %s', (chosen, amount, available, problem) => {
    expect(smallChangeProblem({ account: chosen, amount, available })).toBe(problem)
  })
})

describe('balance withdrawal checks, in order', () => {
  const base = { tile: undefined, typed: '', first: '50', bound: true, available: '80' }
  // A typed 51 meets the first-amount limit of 50 before the missing binding is looked at; a tile
  // of 100 skips that limit and is stopped by the binding, then by the balance of 80.
  it.each([
    [{ bound: false }, '请选择提现金额'],
    [{ typed: '51', bound: false }, '输入的值不能超过50'],
    [{ typed: '50', bound: false }, '请绑定微信号'],
    [{ tile: '100', bound: false }, '请绑定微信号'],
    [{ tile: '100' }, '提现金额不能超过 80 元'],
    [{ typed: '0' }, '请填写正确金额'],
    [{ typed: '50' }, ''],
    [{ tile: '50' }, ''],
  ])('%o: %s', (input, problem) => {
    expect(balanceProblem({ ...base, ...input })).toBe(problem)
  })
})
