/*
 * Drives the countdown through scripted steps on fake time and checks the state it is left in.
 * Each table row gets its own countdown from `run`, which turns step tuples into method calls and
 * time advances. The last test calls the methods directly, because it follows the area's
 * visibility between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCountdown } from './own-ad-countdown'

// The fake timers must be in place before a countdown starts, since `clock` reaches for the global
// setInterval when `every` is called.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const clock = {
  every(tick: () => void, ms: number) {
    const timer = setInterval(tick, ms)
    return () => clearInterval(timer)
  },
}

type Step = ['update', number] | ['wait', number] | ['hide'] | ['show'] | ['link'] | ['ended']

/**
 * 'hide' and 'link' both map to pause: the countdown does not tell a hidden page from an opened
 * link, and only resume restarts it.
 */
function run(steps: Step[]) {
  const countdown = createCountdown(clock)
  for (const step of steps) {
    if (step[0] === 'update') countdown.timeUpdate(step[1])
    else if (step[0] === 'wait') vi.advanceTimersByTime(step[1])
    else if (step[0] === 'hide' || step[0] === 'link') countdown.pause()
    else if (step[0] === 'show') countdown.resume()
    else countdown.ended()
  }
  return countdown.state
}

describe('the own-ad countdown', () => {
  // Each row gives name, steps, seconds left and whether the timer runs. In the hide row 10 falls
  // to 8 in 2 s, stays 8 through the 5 s pause, then drops to 7. In the last row `ended` only
  // clears `started`, so the next update may set 8, and starting again stops the timer left from
  // the 3 s video.
  it.each<[string, Step[], number, boolean]>([
    ['starts at the duration rounded up', [['update', 15.2]], 16, true],
    [
      'counts one a second',
      [
        ['update', 15.2],
        ['wait', 3000],
      ],
      13,
      true,
    ],
    [
      'waits for an update that carries a duration',
      [
        ['update', 0],
        ['wait', 3000],
      ],
      0,
      false,
    ],
    [
      'ignores later updates of the same video',
      [
        ['update', 15.2],
        ['wait', 2000],
        ['update', 30],
      ],
      14,
      true,
    ],
    [
      'stops at 0',
      [
        ['update', 2],
        ['wait', 5000],
      ],
      0,
      false,
    ],
    [
      'stands still while the page is hidden, and goes on when it shows',
      [['update', 10], ['wait', 2000], ['hide'], ['wait', 5000], ['show'], ['wait', 1000]],
      7,
      true,
    ],
    [
      'stands still after the advertiser link until the next show',
      [['update', 10], ['wait', 1000], ['link'], ['wait', 4000]],
      9,
      false,
    ],
    ['does not come back to life at a show once at 0', [['update', 1], ['wait', 1000], ['show']], 0, false],
    [
      'starts afresh for the next video once the last one ended',
      [['update', 3], ['wait', 1000], ['ended'], ['update', 8]],
      8,
      true,
    ],
  ])('%s', (_, steps, endTime, running) => {
    const state = run(steps)
    expect(state.endTime).toBe(endTime)
    expect(state.running).toBe(running)
  })

  it('shows its area from the first update, duration or not, until the close control hides it', () => {
    const countdown = createCountdown(clock)
    expect(countdown.state.shown).toBe(false)
    // A duration of 0 starts no count, but the area is shown before the duration is checked.
    countdown.timeUpdate(0)
    expect(countdown.state.shown).toBe(true)
    countdown.hideArea()
    expect(countdown.state.shown).toBe(false)
  })
})
