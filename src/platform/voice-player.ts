import { createAudioPlayer, type AudioPlayer } from './audio'

// Voice messages play one at a time on the sound players of `audio.ts`, whose stand-in tests drive
// (`audio.playing`, `audio.end(src)`).

/** Plays one voice message at a time. */
export interface VoicePlayer {
  /** Plays `src`, stopping any other; `onEnded` runs once when it has played out or was stopped. */
  play(src: string, onEnded: () => void): void
  stop(): void
}

/** A player for one page's voice messages; `stop` it when the page goes. */
export function createVoicePlayer(): VoicePlayer {
  let current: { player: AudioPlayer; done: () => void } | null = null

  const finish = () => {
    const playing = current
    current = null
    if (!playing) return
    playing.player.release()
    playing.done()
  }

  return {
    play(src, onEnded) {
      finish()
      let called = false
      const done = () => {
        if (called) return
        called = true
        onEnded()
      }
      const player = createAudioPlayer(src, {
        onEnded: () => {
          if (current?.player === player) finish()
        },
      })
      current = { player, done }
      player.play()
    },
    stop: finish,
  }
}
