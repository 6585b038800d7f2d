// The app's own video ad of the task centre: the overlay, its countdown, the advertiser's link (tapped
// or shaken) and the close control that claims the reward.
import { onScopeDispose, reactive, ref } from 'vue'
import { hideTabBar, onHide, onShow, showTabBar } from '@/host'
import { clickAd, getAd } from '@/api/business-watch'
import type { OwnAd } from '@/api/business-watch/contract'
import { ignoreToasted } from '@/shared/failures'
import { openSystemBrowser, watchAcceleration } from '@/shared/device-services'
import { shakeDetector } from '@/shared/pure/shake'
import { $zizozade } from '@/shared/zizozade'
import { createCountdown, initialCountdown } from './own-ad-countdown'

/** After a shake: the link opens this much later, and the accelerometer listens again as much after that. */
export const SHAKE_STEP_MS = 1000

export interface OwnAdOptions {
  /** The close control: send the watch record of type 2 for this ad. */
  claim(ad: OwnAd): void
}

export function useOwnAd(options: OwnAdOptions) {
  const ad = ref<OwnAd | null>(null)
  /** The overlay is open. */
  const shown = ref(false)
  /** The video should play (the overlay's element follows it). */
  const playing = ref(false)
  /** The close control was used; the claim is out. */
  const claimed = ref(false)
  const countdownState = reactive(initialCountdown())
  const countdown = createCountdown(
    {
      every(tick, ms) {
        const timer = setInterval(tick, ms)
        return () => clearInterval(timer)
      },
    },
    countdownState,
  )

  // The shake test keeps its last reading for the whole visit.
  const detector = shakeDetector()
  let stopListening: (() => void) | undefined
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  function stopShake() {
    stopListening?.()
    stopListening = undefined
  }

  function startShake() {
    if (stopListening || !shown.value || claimed.value) return
    stopListening = watchAcceleration((sample) => {
      if (!detector.take(sample, Date.now())) return
      stopShake()
      later(() => {
        openLink()
        later(startShake, SHAKE_STEP_MS)
      }, SHAKE_STEP_MS)
    })
  }

  let asking = false
  /** Asks for an ad and opens the overlay with it. */
  function start() {
    if (asking || shown.value) return
    asking = true
    getAd()
      .then((reply) => {
        ad.value = reply
        claimed.value = false
        countdown.reset()
        shown.value = true
        playing.value = true
        hideTabBar()
        startShake()
      }, ignoreToasted)
      .finally(() => (asking = false))
  }

  /** "点击进入" or a shake: the server hears of it, the link opens and the count stands still. */
  function openLink() {
    const current = ad.value
    if (!current || !shown.value) return
    void clickAd({ ad_id: current.id }).catch(ignoreToasted)
    if (Number(current.link_type) === 2) openSystemBrowser(current.link)
    else if (Number(current.link_type) === 1) void $zizozade.on(current.link)
    countdown.pause()
  }

  function close() {
    const current = ad.value
    if (!current || claimed.value || countdownState.endTime > 0) return
    claimed.value = true
    countdown.hideArea()
    stopShake()
    options.claim(current)
  }

  /** The claim ended: the overlay closes and the tab bar is back. */
  function finish() {
    if (!shown.value) return
    shown.value = false
    playing.value = false
    claimed.value = false
    ad.value = null
    countdown.reset()
    stopShake()
    showTabBar()
  }

  /** The claim was dropped or failed: the close control comes back for another go. */
  function claimDropped() {
    if (!shown.value || !claimed.value) return
    claimed.value = false
    countdownState.shown = true
  }

  onHide(() => {
    playing.value = false
    countdown.pause()
  })
  onShow(() => {
    if (shown.value && countdown.resume()) playing.value = true
  })
  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
    stopShake()
    countdown.reset()
    if (shown.value) showTabBar()
  })

  return {
    ad,
    shown,
    playing,
    claimed,
    countdown: countdownState,
    start,
    openLink,
    close,
    finish,
    claimDropped,
    timeUpdate: (duration: number) => countdown.timeUpdate(duration),
    ended: () => countdown.ended(),
  }
}
