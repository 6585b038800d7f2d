import { computed, onScopeDispose, reactive, type WritableComputedRef } from 'vue'
import { showToast } from '@/host'
import { usePageOwner } from '@/api/page-owner'
import { makeCaptchaV2 } from '@/api/zizozade-user'
import type { WatchAnswer, WatchRecord, WatchRetry } from '@/api/business-watch/contract'
import { createWatchClaim, initialClaimState, type ClaimState, type WatchClaim } from './watch-record'

export interface WatchClaimOptions {
  /** Posts the record, or its retry, to the claim's endpoint. */
  send(body: WatchRecord | WatchRetry, page: ReturnType<typeof usePageOwner>): Promise<WatchAnswer>
  /** Takes down the page's waiting mask. */
  hideWaiting(): void
  /** The claim ended with an answer other than 4. */
  done(answer: WatchAnswer): void
}

export interface UseWatchClaim extends WatchClaim {
  readonly state: ClaimState
  /** Whether the captcha popup is open; closing it drops the claim. */
  captchaShown: WritableComputedRef<boolean>
  /** Takes the text typed into the captcha field. */
  enter(typed: string): void
}

/** A page's reward claim with its captcha retry, for `ClaimCaptcha` to draw. Call it during setup. */
export function useWatchClaim(options: WatchClaimOptions): UseWatchClaim {
  const page = usePageOwner()
  const state = reactive(initialClaimState())
  const claim = createWatchClaim(
    {
      send: (body) => options.send(body, page),
      loadCaptcha: () => makeCaptchaV2({ page }),
      toast: (title) => showToast({ title, icon: 'none' }),
      hideWaiting: options.hideWaiting,
      schedule: (run, ms) => {
        const timer = setTimeout(run, ms)
        return () => clearTimeout(timer)
      },
      done: options.done,
    },
    state,
  )
  onScopeDispose(() => claim.close())
  const captchaShown = computed({
    get: () => state.phase === 'captcha',
    set: (shown) => {
      if (!shown) claim.close()
    },
  })
  return { ...claim, state, captchaShown, enter: (typed) => (state.typed = typed) }
}
