import { onBeforeUnmount, watch, type Ref } from 'vue'
import { attachVideo, type VideoEvents, type VideoPlayer } from '@/platform/video'

export type { VideoEvents, VideoProgress } from '@/platform/video'

/**
 * The video player over a `<video>` element of the template: it follows the element while it is
 * mounted (a new element is followed in its place) and lets go when the component unmounts. A call
 * made before the element is there applies once it is.
 */
export function useVideoPlayer(element: Ref<HTMLVideoElement | null | undefined>, events: VideoEvents) {
  let player: VideoPlayer | undefined
  let playing = false
  let seekTo: number | undefined
  watch(
    element,
    (now) => {
      player?.destroy()
      player = now ? attachVideo(now, events) : undefined
      if (!player) return
      if (seekTo !== undefined) player.seek(seekTo)
      seekTo = undefined
      if (playing) player.play()
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => {
    player?.destroy()
    player = undefined
  })
  return {
    play() {
      playing = true
      player?.play()
    },
    pause() {
      playing = false
      player?.pause()
    },
    seek(seconds: number) {
      if (player) player.seek(seconds)
      else seekTo = seconds
    },
  }
}
