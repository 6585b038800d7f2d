/*
 * Drives the reward countdown with fake time, from task state through ticks to claim or stored
 * remainder. The setup puts the countdown on a reactive state and wires a watcher from the play
 * gate to it, so a test can act as the player by writing to the state. Gate changes take effect
 * only after nextTick, whereas task states and timer ticks act at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, watch } from 'vue'
import { createVideoCountdown, gateOpen, initialVideoCountdown } from './video-countdown'

// Fake timers must be in place before a countdown starts, because its interval is created through
// the global setInterval.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setUp(remainder = 0) {
  const claims = vi.fn()
  const saved: number[] = []
  const state = reactive(initialVideoCountdown())
  const countdown = createVideoCountdown(
    {
      every(tick, ms) {
        const timer = setInterval(tick, ms)
        return () => clearInterval(timer)
      },
      claim: claims,
      // Returns the same remainder on every call, so a test can tell whether the countdown uses it
      // more than once.
      remainder: () => remainder,
      saveRemainder: (seconds) => saved.push(seconds),
    },
    state,
  )
  // As the page wires it: one decision per batch of reports.
  watch(
    () => gateOpen(state),
    (open) => countdown.gate(open),
  )
  return { state, countdown, claims, saved }
}

/**
 * Two open tasks of 30 seconds: count minus done_count stays above 0, so a task state starts the
 * countdown.
 */
const task = { count: 2, done_count: 0, duration: 30 }

describe('the play gate over batched reports', () => {
  it.each<[string, Partial<{ isPP: 'play' | 'pause'; looped: boolean }>[], boolean]>([
    ['the first loop report of an unwatched video opens it', [{ looped: false }], true],
    ['a pause stops the count', [{ looped: false }, { isPP: 'pause' }], false],
    [
      'a swipe’s pause-then-play in one batch changes nothing',
      [{ looped: false }, { isPP: 'pause', looped: false }],
      true,
    ],
    ['a played-through video stops the count', [{ looped: false }, { looped: true }], false],
  ])('%s', async (_, batches, running) => {
    const { state, countdown } = setUp()
    countdown.taskState(task)
    for (const batch of batches) {
      // Writes the whole batch before the watcher runs; it then compares only the gate's final
      // result with the previous one.
      Object.assign(state, batch)
      // A swipe raises pause and then play in the same step.
      if (batch.isPP === 'pause' && batch.looped === false) state.isPP = 'play'
      // Lets the watcher flush. In the swipe case the gate is open again by now, so neither stop
      // nor start is called.
      await nextTick()
    }
    expect(state.running).toBe(running)
  })
})

describe('the reward countdown', () => {
  // Twelve ticks take the stored 12 to 0 and claim once. The second task state still has one task
  // open and begins at 30, although the remainder function would return 12 again.
  it('starts from the stored remainder on the first task state only, then from the duration', async () => {
    const { state, countdown, claims } = setUp(12)
    countdown.taskState(task)
    expect(state.endTime).toBe(12)
    vi.advanceTimersByTime(12_000)
    expect(claims).toHaveBeenCalledTimes(1)
    expect(state.endTime).toBe(0)
    // The reload after the paid claim.
    countdown.taskState({ ...task, done_count: 1 })
    expect(state.endTime).toBe(30)
    expect(state.showTime).toBe(true)
  })

  it('shows no badge and claims nothing once no task is open', () => {
    const { state, countdown, claims } = setUp()
    countdown.taskState({ count: 2, done_count: 2, duration: 30 })
    vi.advanceTimersByTime(40_000)
    expect(state).toMatchObject({ showTime: false, endTime: 0, running: false })
    expect(claims).not.toHaveBeenCalled()
  })

  // The first leave saves nothing, since the value is still the placeholder. After 18 of 30
  // seconds the second saves 12, and the next 5 seconds change nothing because leaving stopped the
  // timer.
  it('keeps its remainder across a hide and a show, storing nothing before the first task state', async () => {
    const { state, countdown, saved } = setUp()
    countdown.leave()
    expect(saved).toEqual([])
    countdown.taskState(task)
    vi.advanceTimersByTime(18_000)
    countdown.leave()
    expect(saved).toEqual([12])
    vi.advanceTimersByTime(5000)
    expect(state.endTime).toBe(12)
    // Back on screen: the next "play" report opens the gate again.
    state.isPP = 'pause'
    await nextTick()
    // The gate needs this as well as "play": looped starts out true and would keep it closed. Once
    // open, counting resumes at 12 and two ticks leave 10.
    state.looped = false
    state.isPP = 'play'
    await nextTick()
    vi.advanceTimersByTime(2000)
    expect(state.endTime).toBe(10)
  })

  // Refusal outlasts a later task state: its tasks are open, but start returns before creating a
  // timer, so 40 seconds bring no claim.
  it('runs nothing once the gate was refused', () => {
    const { state, countdown, claims } = setUp()
    countdown.refuse()
    countdown.taskState(task)
    vi.advanceTimersByTime(40_000)
    expect(state.running).toBe(false)
    expect(claims).not.toHaveBeenCalled()
  })
})
