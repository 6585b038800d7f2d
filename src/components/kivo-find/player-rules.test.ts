/*
 * Checks the short-video player's rules as plain functions: how taps are grouped, when more items
 * are requested, how the pager wraps, and how texts and likes change. Only the tap window depends
 * on time, so only its cases use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTapWindow, flipLike, needsNextPage, plainText, populated, wrapIndex } from './player-rules'

describe('the tap window', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Built on `setTimeout`, which the fake timers replace, and returns the cancel that the window
  // calls on each further tap.
  const clock = {
    after(run: () => void, ms: number) {
      const timer = setTimeout(run, ms)
      return () => clearTimeout(timer)
    },
  }

  // Gaps between taps in ms; what the window decided once it closed.
  it.each<[string, number[], string[]]>([
    ['one tap plays or pauses', [], ['single']],
    ['two taps within 300 ms like once', [200], ['double']],
    ['three taps, each within 300 ms of the last, still like once', [250, 250], ['double']],
    ['taps 300 ms or more apart are two single taps', [300], ['single', 'single']],
    ['a tap after a closed window starts a new one', [350, 100], ['single', 'double']],
  ])('%s', (_, gaps, decided) => {
    const seen: string[] = []
    const window = createTapWindow(clock, {
      single: () => seen.push('single'),
      double: () => seen.push('double'),
    })
    // The first tap comes before any gap, so n gaps mean n + 1 taps. With gaps of 250 and 250 the
    // window closes at 800 ms; with a gap of 300 the timer fires before the second tap counts.
    window.tap()
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap)
      window.tap()
    }
    vi.advanceTimersByTime(300)
    expect(seen).toEqual(decided)
  })
})

describe('the preload rule', () => {
  // At index 6 of 10, three items are left, one too many; at index 7 two are left, which meets the
  // limit.
  it.each([
    [10, 0, false],
    [10, 6, false],
    [10, 7, true],
    [10, 9, true],
    [1, 0, true],
  ])('with %s items at index %s asks for more: %s', (length, index, asks) => {
    expect(needsNextPage(length, index)).toBe(asks)
  })
})

describe('the pager', () => {
  it.each([
    [0, 1, 5, 1],
    [4, 1, 5, 0],
    [0, -1, 5, 4],
    [0, 1, 1, 0],
  ])('from %s a step of %s among %s items lands on %s', (index, step, length, landed) => {
    expect(wrapIndex(index, step, length)).toBe(landed)
  })

  // In short lists the neighbours coincide and are kept once: at 1 of 2 both are item 0, which
  // gives [0, 1].
  it.each([
    [0, 5, [4, 0, 1]],
    [2, 5, [1, 2, 3]],
    [0, 1, [0]],
    [1, 2, [0, 1]],
    [0, 0, []],
  ])('at %s of %s items holds content in %j, never more than three', (index, length, items) => {
    expect(populated(index, length)).toEqual(items)
  })
})

describe('the item texts and the like', () => {
  it('drops every tag, then every space', () => {
    expect(plainText('<b>源头 好物</b> 第1集 <img src="x">')).toBe('源头好物第1集')
  })

  // The count may arrive as text, and the flip leaves a number: '10' becomes 9.
  it.each([
    [
      { upvote: 10, upvote_state: 0 },
      { upvote: 11, upvote_state: 1 },
    ],
    [
      { upvote: '10', upvote_state: 1 },
      { upvote: 9, upvote_state: 0 },
    ],
  ])('flips %j to %j', (item, flipped) => {
    flipLike(item)
    expect(item).toEqual(flipped)
  })
})
