// The short-video player's rules, framework-free: the tap window, the preload, the pager's wrap, the
// texts and the like.
import type { ShortVideo } from '@/api/business-watch/contract'

/** Taps closer than this to the previous one join its window. */
export const TAP_WINDOW_MS = 300
/** The next page is asked for while this many items or fewer are left after the current one. */
export const PRELOAD = 2

export interface TapClock {
  /** Runs `run` after `ms`; gives back the cancel. */
  after(run: () => void, ms: number): () => void
}

/** Counts taps in a window that each tap extends: one tap is `single`, two or more are `double`. */
export function createTapWindow(clock: TapClock, on: { single(): void; double(): void }) {
  let taps = 0
  let cancel: (() => void) | undefined
  return {
    tap() {
      cancel?.()
      taps += 1
      cancel = clock.after(() => {
        cancel = undefined
        const counted = taps
        taps = 0
        if (counted >= 2) on.double()
        else on.single()
      }, TAP_WINDOW_MS)
    },
    cancel() {
      cancel?.()
      cancel = undefined
      taps = 0
    },
  }
}

/** Whether the current index has come close enough to the end of the loaded list to ask for more. */
export function needsNextPage(length: number, index: number, preload = PRELOAD): boolean {
  return length - index - 1 <= preload
}

/** The index `step` away from `index` in a list of `length` that wraps around. */
export function wrapIndex(index: number, step: number, length: number): number {
  if (length <= 0) return 0
  return (((index + step) % length) + length) % length
}

/** The items that hold content: the current one and its neighbours, wrapping around. */
export function populated(index: number, length: number): number[] {
  if (length <= 0) return []
  return [...new Set([wrapIndex(index, -1, length), index, wrapIndex(index, 1, length)])]
}

/** A title or description as shown: every tag, then every space, removed. */
export function plainText(value: unknown): string {
  return String(value ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s/g, '')
}

/** The like flipped on an item: liked → not, with the count following. */
export function flipLike(item: Pick<ShortVideo, 'upvote' | 'upvote_state'>): void {
  const liked = Number(item.upvote_state) === 1
  item.upvote_state = liked ? 0 : 1
  item.upvote = (Number(item.upvote) || 0) + (liked ? -1 : 1)
}
