// The factory product video's reward countdown: it starts from the task state, runs under the play
// gate (playing, and the current video not yet played through), claims at 0 while tasks are open, and
// keeps its remainder for the next visit.
import type { SelfAdTask } from '@/api/business-watch/contract'

export const TICK_MS = 1000
/** The countdown value before the first task state arrives. */
export const PLACEHOLDER_SECONDS = 3

export interface VideoCountdownState {
  /** Open tasks: `count` minus `done_count` of the last task state. */
  count: number
  endTime: number
  /** The badge flag. */
  showTime: boolean
  running: boolean
  /** The last play state the player reported. */
  isPP: 'play' | 'pause'
  /** The current video has played through (set until the player's first loop report). */
  looped: boolean
  /** The gate refused the player: no badge, no countdown. */
  refused: boolean
}

export const initialVideoCountdown = (): VideoCountdownState => ({
  count: 0,
  endTime: PLACEHOLDER_SECONDS,
  showTime: false,
  running: false,
  isPP: 'play',
  looped: true,
  refused: false,
})

export interface VideoCountdownDeps {
  every(tick: () => void, ms: number): () => void
  /** The countdown ran out with tasks open: the player claims. */
  claim(): void
  /** The stored remainder (`daojishitime`), read at the last show. */
  remainder(): number
  saveRemainder(seconds: number): void
}

export function createVideoCountdown(deps: VideoCountdownDeps, state = initialVideoCountdown()) {
  let stopTimer: (() => void) | undefined
  // Until the first task state the value is a placeholder, not a remainder worth storing.
  let known = false
  let firstState = true

  function stop() {
    stopTimer?.()
    stopTimer = undefined
    state.running = false
  }

  function start() {
    stop()
    if (state.refused) return
    state.running = true
    stopTimer = deps.every(() => {
      state.endTime -= 1
      if (state.endTime > 0) return
      state.endTime = 0
      stop()
      if (state.count > 0) deps.claim()
    }, TICK_MS)
  }

  return {
    state,
    /** A task-state reply with `code` 1. */
    taskState(task: Partial<SelfAdTask>) {
      state.count = (Number(task.count) || 0) - (Number(task.done_count) || 0)
      // The remainder of an earlier visit counts for this visit's first countdown only.
      const remainder = firstState ? deps.remainder() : 0
      firstState = false
      known = true
      state.endTime = remainder > 0 ? remainder : Number(task.duration) || 0
      if (state.count > 0) {
        state.showTime = true
        start()
      } else {
        state.showTime = false
        state.endTime = 0
        stop()
      }
    },
    /** The play gate over the last reports: a change of its result starts or stops the count. */
    gate(open: boolean) {
      if (open) start()
      else stop()
    },
    refuse() {
      state.refused = true
      state.showTime = false
      stop()
    },
    /** The page hides or closes: the remainder is kept for the next visit. */
    leave() {
      if (known) deps.saveRemainder(state.endTime)
      stop()
    },
    dispose: stop,
  }
}

/** Whether the play gate is open: the player plays and the current video has not played through. */
export const gateOpen = (state: Pick<VideoCountdownState, 'isPP' | 'looped'>) =>
  state.isPP === 'play' && !state.looped
