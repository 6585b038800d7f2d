/*
 * Runs the browse task on fake time, from the event that marks it to the report. The tests call
 * `begin`, `scrolled` and `stop` as the page would and read the refs and the mocked `report`. The
 * async timer calls also let promise callbacks run, so the state set after a report can be checked
 * straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NOT_STARTED, useBrowseTask } from './use-browse-task'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Called outside a Vue scope, so no dispose hook is registered and the tests end a task
 * themselves.
 */
function task(report = vi.fn(() => Promise.resolve())) {
  return { report, ...useBrowseTask({ report }) }
}

describe('browse task', () => {
  it('waits at 31 until the first scroll, then counts 30 down to 0 and reports at 33 s', async () => {
    const browse = task()
    browse.begin('30')
    expect([browse.mark.value, browse.countdown.value]).toEqual(['30', NOT_STARTED])
    browse.scrolled()
    const seen: number[] = []
    // The first tick shows 30 again, so tick 31 shows 0, tick 32 stops the ticker and the report
    // follows a second later, at 33 s. The scroll in each round must not restart a running count.
    for (let second = 1; second <= 32; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(browse.countdown.value)
      browse.scrolled()
    }
    expect(seen.slice(0, 3)).toEqual([30, 29, 28])
    expect(seen[30]).toBe(0)
    expect(browse.report).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(browse.report).toHaveBeenCalledTimes(1)
    expect([browse.mark.value, browse.countdown.value, browse.doneBox.value]).toEqual(['', NOT_STARTED, true])
  })

  it('starts nothing on a scroll without an event', async () => {
    const browse = task()
    browse.scrolled()
    await vi.advanceTimersByTimeAsync(40_000)
    expect([browse.countdown.value, browse.report.mock.calls.length]).toEqual([NOT_STARTED, 0])
  })

  it('drops the task when the tab hides; scrolling afterwards starts nothing', async () => {
    const browse = task()
    browse.begin('30')
    browse.scrolled()
    await vi.advanceTimersByTimeAsync(19_000)
    browse.stop()
    // `stop` emptied the mark, which is what keeps this scroll from starting a new count.
    browse.scrolled()
    await vi.advanceTimersByTimeAsync(40_000)
    expect([browse.mark.value, browse.countdown.value, browse.report.mock.calls.length]).toEqual([
      '',
      NOT_STARTED,
      0,
    ])
  })

  it('still counts a report already on its way when the tab hid in the last second', async () => {
    const browse = task()
    browse.begin('30')
    browse.scrolled()
    // At 32.5 s the ticker has already ended and the report waits on its own timeout, due at 33 s.
    // `stop` clears the ticker but not that timeout, so the box still opens.
    await vi.advanceTimersByTimeAsync(32_500)
    browse.stop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(browse.doneBox.value).toBe(true)
  })

  it('leaves the badge at 0S after a failed report and does not start again', async () => {
    const browse = task(vi.fn(() => Promise.reject(new Error('refused'))))
    browse.begin('30')
    browse.scrolled()
    await vi.advanceTimersByTimeAsync(34_000)
    // The failed report leaves the mark set and the countdown at 0, which lies within 0 to 30, so
    // this scroll is taken as one during a count and no second report follows.
    browse.scrolled()
    await vi.advanceTimersByTimeAsync(40_000)
    expect([browse.mark.value, browse.countdown.value, browse.report.mock.calls.length]).toEqual(['30', 0, 1])
  })
})
