// The card page's two sounds: the background music, once through from the page's load, and the draw
// sound, made at the first draw; one switch sets both volumes, and both go when the page hides or closes.
import { ref } from 'vue'
import { onHide, onLoad, onUnload } from '@/host'
import { createAudioPlayer, type AudioPlayer } from '@/shared/device-services'
import { BACKGROUND_MUSIC, DRAW_SOUND } from './card-rules'

export function useCardSounds() {
  const on = ref(true)
  let background: AudioPlayer | null = null
  let draw: AudioPlayer | null = null
  const volume = () => (on.value ? 1 : 0)

  onLoad(() => {
    background = createAudioPlayer(BACKGROUND_MUSIC, { volume: volume() })
    background.play()
  })

  function release() {
    for (const player of [background, draw]) {
      player?.stop()
      player?.release()
    }
    background = null
    draw = null
  }
  onHide(release)
  onUnload(release)

  return {
    on,
    toggle() {
      on.value = !on.value
      background?.setVolume(volume())
      draw?.setVolume(volume())
    },
    /** The draw sound from its start, beside whatever else plays. */
    playDraw() {
      draw ??= createAudioPlayer(DRAW_SOUND, { mixWithOthers: true, volume: volume() })
      draw.setVolume(volume())
      draw.play()
    },
  }
}
