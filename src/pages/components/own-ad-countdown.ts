// The countdown of an own video ad: whole seconds of the video, counted down by the clock from its
// first time update, paused while the page is hidden or the advertiser's link is open.

export const TICK_MS = 1000

export interface CountdownState {
  /** Whole seconds left; 0 when none are (the close control shows). */
  endTime: number
  /** A countdown has started for the current video. */
  started: boolean
  /** The countdown area shows. */
  shown: boolean
  /** The timer runs. */
  running: boolean
}

export const initialCountdown = (): CountdownState => ({
  endTime: 0,
  started: false,
  shown: false,
  running: false,
})

export interface CountdownClock {
  /** Runs `tick` every `ms`; gives back the stop. */
  every(tick: () => void, ms: number): () => void
}

export function createCountdown(clock: CountdownClock, state: CountdownState = initialCountdown()) {
  let stopTimer: (() => void) | undefined

  function stop() {
    stopTimer?.()
    stopTimer = undefined
    state.running = false
  }

  function start() {
    stop()
    state.running = true
    stopTimer = clock.every(() => {
      state.endTime -= 1
      if (state.endTime <= 0) {
        state.endTime = 0
        stop()
      }
    }, TICK_MS)
  }

  return {
    state,
    /** A time update of the video: the first one with a duration starts the count. */
    timeUpdate(duration: number) {
      state.shown = true
      if (!(duration > 0) || state.started) return
      state.endTime = Math.ceil(duration)
      state.started = true
      start()
    },
    /** The video ended: the next one starts its own count. */
    ended() {
      state.started = false
    },
    /** The page hides, or the advertiser's link opens. */
    pause: stop,
    /** The page shows again: a count with seconds left goes on. Gives whether it did. */
    resume(): boolean {
      if (state.endTime <= 0) return false
      start()
      return true
    },
    /** The close control was used: the area hides while the claim is out. */
    hideArea() {
      state.shown = false
    },
    reset() {
      stop()
      Object.assign(state, initialCountdown())
    },
  }
}

export type Countdown = ReturnType<typeof createCountdown>
