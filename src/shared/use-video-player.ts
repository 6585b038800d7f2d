import { onBeforeUnmount, watch, type Ref } from 'vue'
import { attachVideo, type VideoEvents, type VideoPlayer } from '@/platform/video'

export type { VideoEvents, VideoProgress } from '@/platform/video'

/**
 * The video player over a `<video>` element of the template: it follows the element while it is
 * mounted (a new element is followed in its place) and lets go when the component unmounts. The
 * calls do nothing while no element is there.
 */
export function useVideoPlayer(element: Ref<HTMLVideoElement | null | undefined>, events: VideoEvents) {
  let player: VideoPlayer | undefined
  watch(
    element,
    (now) => {
      player?.destroy()
      player = now ? attachVideo(now, events) : undefined
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => {
    player?.destroy()
    player = undefined
  })
  return {
    play: () => player?.play(),
    pause: () => player?.pause(),
    seek: (seconds: number) => player?.seek(seconds),
  }
}
