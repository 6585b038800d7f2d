import type { ShortVideo } from '@/api/business-watch/contract'

/** A feed item as the player holds it: the server's record and whether it should play. */
export type PlayerItem = ShortVideo & { play: boolean }

export type PlayState = 'play' | 'pause'

/** What the player reports after a start, a tap, a swipe and a played-through video. */
export interface LoopReport {
  videoIndex: number
  /** Indexes of the items that played through, each once, in the order first reported. */
  isloopIndex: number[]
}

/** The player's reward claim: the user id to sign with and the task to send. */
export interface RewardClaim {
  id: number | string | undefined
  task_id: number | string
}

/** What a host calls on its `KivoFindPlay`. */
export interface KivoFindPlayExposed {
  jiangli(claim: RewardClaim): void
  handleVideoPlay(): void
  handleVideoPause(): void
}

/** An item of the feed page's header. */
export interface FindHeaderItem {
  id: string
  name: string
}
