import { onScopeDispose } from 'vue'
import { hideLoading, onReady, showLoading, showToast } from '@/host'
import { createRewardedAd } from '@/platform/rewarded-ad'
import { config } from '@/shared/pure/config'
import { ignoreBestEffort } from '@/shared/failures'

export const AD_WAITING_TEXT = '加载广告...'

export interface RewardedVideo {
  /**
   * Shows the video behind the waiting mask "加载广告..."; true once it played to its end, with the mask
   * still up until `hideWaiting`. Closed early or failed, the mask goes at once.
   */
  watch(): Promise<boolean>
  /** Takes the mask down, once, whoever asks. */
  hideWaiting(): void
}

export interface RewardedVideoOptions {
  /** The slot; setting `ADJL` by default. */
  slot?: string
  /**
   * 'ready': the first video loads when the page is ready; 'now': at once, for a part that comes later;
   * 'tap': nothing beforehand, each watch loads its video and then shows it.
   */
  preload?: 'ready' | 'now' | 'tap'
  /** The mask's text while a video is on its way; "加载广告..." by default. */
  waitingText?: string
}

/** The page's rewarded-video slot, loaded when the page is ready (or at once) and again after every show. */
export function useRewardedVideo(options: RewardedVideoOptions = {}): RewardedVideo {
  const slot = options.slot ?? config('ADJL')
  const ad = createRewardedAd(slot)
  let waiting = false
  let watching: ((ended: boolean) => void) | null = null

  const hideWaiting = () => {
    if (!waiting) return
    waiting = false
    hideLoading()
  }
  // A shown video is used up: the next watch needs a new one. A failed load is told through onError.
  const loadNext = () => void ad.load().catch(ignoreBestEffort)

  const settle = (ended: boolean) => {
    const resolve = watching
    watching = null
    if (!ended) hideWaiting()
    if (options.preload !== 'tap') loadNext()
    resolve?.(ended)
  }

  const stops = [
    ad.onClose(({ isEnded }) => settle(isEnded)),
    ad.onError(({ errMsg }) => {
      if (!watching) return
      settle(false)
      showToast({ title: errMsg || '广告加载失败', icon: 'none' })
    }),
  ]

  if (options.preload === 'now') loadNext()
  else if (options.preload !== 'tap') onReady(loadNext)
  onScopeDispose(() => {
    for (const stop of stops) stop()
    ad.destroy()
    hideWaiting()
  })

  return {
    watch() {
      // A second tap while a video is on its way changes nothing.
      if (watching) return Promise.resolve(false)
      return new Promise<boolean>((resolve) => {
        watching = resolve
        waiting = true
        showLoading({ title: options.waitingText ?? AD_WAITING_TEXT, mask: true })
        const shown = options.preload === 'tap' ? ad.load().then(() => ad.show()) : ad.show()
        shown.catch(() => {
          if (watching === resolve) settle(false)
        })
      })
    },
    hideWaiting,
  }
}
