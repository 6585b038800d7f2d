import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { ignoreToasted } from '@/shared/failures'

/** 31: the countdown has not started; 0 to 30: it runs or has run out. */
export const NOT_STARTED = 31
const LENGTH = 30
const TICK_MS = 1000
const REPORT_DELAY_MS = 1000

export interface BrowseTaskOptions {
  /** Tells the server the task is done; resolves on success. */
  report: () => Promise<unknown>
  /** Runs after a successful report. */
  done?: () => void
}

/**
 * The card activity's browse task on the preferred-mall tab: started by an event, counted down from the
 * first scroll, reported when it runs out. `stop` drops it (the tab hid); a report already on its way
 * still counts.
 */
export function useBrowseTask(options: BrowseTaskOptions) {
  const mark = ref('')
  const countdown = ref(NOT_STARTED)
  const doneBox = ref(false)
  let ticker: ReturnType<typeof setInterval> | undefined

  function stopTicker() {
    if (ticker !== undefined) clearInterval(ticker)
    ticker = undefined
  }

  function sendReport() {
    options.report().then(() => {
      mark.value = ''
      countdown.value = NOT_STARTED
      doneBox.value = true
      options.done?.()
    }, ignoreToasted)
  }

  /** The event's payload, any non-empty text, shows the badge. */
  function begin(payload: unknown) {
    const text = typeof payload === 'string' ? payload : payload == null ? '' : String(payload)
    if (text) mark.value = text
  }

  /** Every scroll: the first one while a task waits starts the countdown. */
  function scrolled() {
    if (!mark.value) return
    if (countdown.value >= 0 && countdown.value <= LENGTH) return
    countdown.value = LENGTH
    let count = LENGTH
    stopTicker()
    ticker = setInterval(() => {
      if (count === -1) {
        stopTicker()
        setTimeout(sendReport, REPORT_DELAY_MS)
        return
      }
      countdown.value = count
      count -= 1
    }, TICK_MS)
  }

  /** The tab hid or unloads: the task and its box go. */
  function stop() {
    mark.value = ''
    doneBox.value = false
    stopTicker()
    countdown.value = NOT_STARTED
  }

  if (getCurrentScope()) onScopeDispose(stopTicker)

  return { mark, countdown, doneBox, begin, scrolled, stop }
}
