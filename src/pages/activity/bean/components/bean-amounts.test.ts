/*
 * Feeds numbers, text and missing values to the bean calculations and compares the exact strings
 * returned. Unusable amounts give a bare "0" from the conversions and the maximum, while the fee
 * and red-packet sums count them as zero and format "0.00".
 */
import { describe, expect, it } from 'vitest'
import { feeText, fixed2, maximum, memberBeansFor, redPacketBeans, storedBeansFor } from './bean-amounts'

describe('the bean jar amounts', () => {
  it.each([
    ['10', '2', '5.00'],
    ['7', '3', '2.33'],
    ['0', '2', '0'],
    ['', '2', '0'],
    ['abc', '2', '0'],
    ['10', '0', '0'],
  ])('spends for %s stored beans at a rate of %s: %s member beans', (stored, rate, member) => {
    expect(memberBeansFor(stored, rate)).toBe(member)
  })

  it.each([
    ['3', '2', '6.00'],
    ['-1', '2', '0'],
    ['1.5', '2', '3.00'],
  ])('takes out for %s member beans at a rate of %s: %s stored beans', (member, rate, stored) => {
    expect(storedBeansFor(member, rate)).toBe(stored)
  })

  it.each([
    ['7', '2', { stored: '7', member: '3.50' }],
    [0, '2', { stored: '0', member: '0' }],
    [undefined, '2', { stored: '0', member: '0' }],
  ])('takes the most for %j stored beans at a rate of %s', (stored, rate, expected) => {
    expect(maximum(stored, rate)).toEqual(expected)
  })

  it('gives the red-packet beans and fees, halves up', () => {
    // 100 less its 0.1 fee is 90; times 5 and over 10 that gives 45.00.
    expect([redPacketBeans('100', '5', '0.1'), feeText('100', '0.1')]).toEqual(['45.00', '10.00'])
    expect([feeText('5.00', '0.1'), feeText('', '0.1'), redPacketBeans('', '5', '0.1')]).toEqual([
      '0.50',
      '0.00',
      '0.00',
    ])
    // In binary, 1.005 * 100 falls just below 100.5 and would round down; shifting the exponent in
    // text keeps the half.
    expect([fixed2(1.005), fixed2(2.675), fixed2(-1.005), fixed2(NaN)]).toEqual([
      '1.01',
      '2.68',
      '-1.01',
      '0.00',
    ])
  })
})
