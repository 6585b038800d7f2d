/*
 * Checks the membership tab's pure rules, with the clock passed in as milliseconds so that no fake
 * timers are needed.
 */
import { describe, expect, it } from 'vitest'
import { cardStatusText, expiryText, nextUnlockStep, secondsLeft } from './member-card'

describe('a member card on the tab', () => {
  const now = 1_700_000_000_000

  it.each([
    ['no end time', 0, null],
    ['an end time as text', String(now / 1000 + 90), 90],
    ['an offer ending in 90 s', now / 1000 + 90, 90],
    ['an offer that ended', now / 1000 - 5, null],
    ['an offer ending this second', now / 1000, null],
    ['an end time that is no number', 'soon', null],
  ])('counts down %s', (_case, endTime, expected) => {
    // Now floors to 1,700,000,000 s, so an end 90 s later leaves 90, while an end at or before it
    // leaves 0 or less and gives null.
    expect(secondsLeft(endTime, now)).toBe(expected)
  })

  it.each([
    [{ vip_expiretime: '' }, '未激活', '无'],
    [null, '未激活', '无'],
    [{ vip_expiretime: '2026-01-01' }, '已激活', '2026-01-01'],
  ])('reads the user card %j as %s, valid until %s', (card, status, expiry) => {
    expect([cardStatusText(card), expiryText(card)]).toEqual([status, expiry])
  })

  it('needs three taps of the close icon to close the unlock dialog', () => {
    const steps = [1]
    // Runs until a step gives 0: after 3, the length of UNLOCK_STEPS, comes 0.
    while (steps.at(-1) !== 0) steps.push(nextUnlockStep(steps.at(-1)!))
    expect(steps).toEqual([1, 2, 3, 0])
  })
})
