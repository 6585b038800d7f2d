// The signed record of a reward claim for a watched video, and the picture-captcha retry the server
// may ask for before the claim counts. Framework-free: requests, toasts and the clock come in from the caller.
import type { CaptchaReply } from '@/api/zizozade-user/contract'
import type { WatchAnswer, WatchRecord, WatchRetry } from '@/api/business-watch/contract'
import { settled } from '@/shared/failures'
import { hex_md5 } from '@/shared/pure/md5'

/** The answer code that asks for a picture captcha. */
export const CAPTCHA_CODE = 4
export const CAPTCHA_EMPTY_TEXT = '请输入图形验证码'
/** How long after a refused or failed retry a new picture loads. */
export const NEW_CAPTCHA_DELAY_MS = 1000

export interface SignFields {
  /** The signing secret (setting `Secret`). */
  secret: string
  /** The signed-in user's `user_id`, fresh from a user refresh. */
  userId: number | string | null | undefined
  type: number
  task_id?: number | string
  ad_id?: number | string
  /** ms since the epoch; the clock of the caller. */
  now?: number
}

/** `hex_md5` of the secret, the user id and the timestamp joined by ":". */
export function watchSignature(secret: string, userId: number | string, timestamp: number): string {
  return hex_md5(`${secret}:${userId}:${timestamp}`)
}

/** A signed watch record, or null without a user id: a record is never signed for nobody. */
export function signWatchRecord(fields: SignFields): WatchRecord | null {
  const userId = fields.userId === null || fields.userId === undefined ? '' : String(fields.userId).trim()
  if (userId === '') return null
  const timestamp = Math.floor((fields.now ?? Date.now()) / 1000)
  return {
    timestamp,
    signature: watchSignature(fields.secret, userId, timestamp),
    type: fields.type,
    task_id: fields.task_id ?? '',
    ad_id: fields.ad_id ?? '',
  }
}

/** The kept record sent again, not signed afresh, with the solved captcha. */
export function retryBody(record: WatchRecord, captcha: string, sessionuuid: string): WatchRetry {
  return { ...record, captcha, sessionuuid }
}

/** Whether an answer asks for a picture captcha. A reply that is no record asks for nothing. */
export function asksForCaptcha(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && Number((answer as WatchAnswer).code) === CAPTCHA_CODE
  )
}

/** "获取奖励…金豆" for a claim that granted beans; null when `harvest` is not a number above 0. */
export function harvestText(answer: Pick<WatchAnswer, 'harvest'> | null | undefined): string | null {
  const raw = answer?.harvest
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return null
  const beans = Number(raw)
  return Number.isFinite(beans) && beans > 0 ? `获取奖励${raw}金豆` : null
}

export type ClaimPhase = 'idle' | 'sending' | 'captcha'

/** What a claim shows; pass a reactive object to `createWatchClaim` to draw it. */
export interface ClaimState {
  phase: ClaimPhase
  /** The picture captcha on show, null until one has loaded. */
  captcha: CaptchaReply | null
  /** The text typed into the captcha field. */
  typed: string
  /** A re-send is on its way; further confirms wait for it. */
  retrying: boolean
}

export function initialClaimState(): ClaimState {
  return { phase: 'idle', captcha: null, typed: '', retrying: false }
}

export interface ClaimDeps {
  /** Posts a record (or its retry) to the claim's endpoint; rejects when the request failed. */
  send(body: WatchRecord | WatchRetry): Promise<WatchAnswer>
  /** Loads a new picture captcha; rejects when the request failed. */
  loadCaptcha(): Promise<CaptchaReply>
  toast(text: string): void
  /** Hides the page's waiting indicator, on every answer. */
  hideWaiting(): void
  /** Runs `run` after `ms`; gives back the cancel. */
  schedule(run: () => void, ms: number): () => void
  /** The claim ended with an answer other than 4: the caller goes on (rights id, reload, harvest toast). */
  done(answer: WatchAnswer): void
}

export interface WatchClaim {
  readonly state: ClaimState
  /** Sends a freshly signed record and keeps it for a retry. */
  send(record: WatchRecord): Promise<void>
  /** "确认" of the captcha popup. */
  confirm(): Promise<void>
  /** A tap on the picture: a new one. */
  refreshCaptcha(): Promise<void>
  /** The close mark: the claim is dropped; nothing more is sent until the next record. */
  close(): void
}

/** One claim at a time: send, and when the server asks, retry with a solved picture captcha. */
export function createWatchClaim(deps: ClaimDeps, state: ClaimState = initialClaimState()): WatchClaim {
  let kept: WatchRecord | null = null
  // Each send or close starts a new claim; answers of an older one are dropped.
  let generation = 0
  let cancelTimer: (() => void) | undefined

  const stopTimer = () => {
    cancelTimer?.()
    cancelTimer = undefined
  }

  // After a failure a tap on the picture tries again.
  async function loadCaptcha(mine: number) {
    const captcha = await settled(deps.loadCaptcha())
    if (captcha && mine === generation && state.phase === 'captcha') state.captcha = captcha
  }

  function newCaptchaLater(mine: number) {
    stopTimer()
    cancelTimer = deps.schedule(() => {
      cancelTimer = undefined
      void loadCaptcha(mine)
    }, NEW_CAPTCHA_DELAY_MS)
  }

  function finish(answer: WatchAnswer) {
    kept = null
    stopTimer()
    Object.assign(state, initialClaimState())
    deps.done(answer)
  }

  return {
    state,
    async send(record) {
      const mine = ++generation
      stopTimer()
      kept = record
      Object.assign(state, initialClaimState(), { phase: 'sending' })
      let answer: WatchAnswer
      try {
        answer = await deps.send(record)
      } catch {
        if (mine !== generation) return
        deps.hideWaiting()
        state.phase = 'idle'
        return
      }
      if (mine !== generation) return
      deps.hideWaiting()
      if (asksForCaptcha(answer)) {
        state.phase = 'captcha'
        await loadCaptcha(mine)
      } else finish(answer)
    },
    async confirm() {
      if (state.phase !== 'captcha' || !kept || state.retrying) return
      if (state.typed === '') {
        deps.toast(CAPTCHA_EMPTY_TEXT)
        return
      }
      const mine = generation
      state.retrying = true
      let answer: WatchAnswer
      try {
        answer = await deps.send(retryBody(kept, state.typed, state.captcha?.sessionuuid ?? ''))
      } catch {
        if (mine !== generation) return
        state.retrying = false
        deps.hideWaiting()
        newCaptchaLater(mine)
        return
      }
      if (mine !== generation) return
      state.retrying = false
      deps.hideWaiting()
      state.typed = ''
      if (asksForCaptcha(answer)) {
        deps.toast(String(answer.msg ?? ''))
        newCaptchaLater(mine)
      } else finish(answer)
    },
    async refreshCaptcha() {
      if (state.phase === 'captcha') await loadCaptcha(generation)
    },
    close() {
      generation++
      kept = null
      stopTimer()
      Object.assign(state, initialClaimState())
    },
  }
}
