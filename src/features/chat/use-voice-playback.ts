import { onUnmounted, ref } from 'vue'
import { createVoicePlayer } from '@/platform/voice-player'

/** One voice message of a screen plays at a time; `playing` is the key of the bubble that plays. */
export function useVoicePlayback() {
  const player = createVoicePlayer()
  const playing = ref<string | null>(null)

  function play(key: number | string, url: unknown) {
    if (typeof url !== 'string' || url === '') return
    const mine = String(key)
    let ended = false
    // The player ends the one before first, so the mark is set after.
    player.play(url, () => {
      ended = true
      if (playing.value === mine) playing.value = null
    })
    if (!ended) playing.value = mine
  }

  onUnmounted(() => player.stop())

  return { playing, play, stop: () => player.stop() }
}
