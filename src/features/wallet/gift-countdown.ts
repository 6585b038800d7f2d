// The gift page's SMS countdown: 30 s from a sent code, kept outside the page so it runs on to its end
// after the page has closed, as the next gift page finds it.
import { computed, ref } from 'vue'

export const GIFT_SMS_SECONDS = 30
export const GIFT_SMS_COUNTING = 'S后重试'
export const GIFT_SMS_IDLE = '获取验证码'

const count = ref(GIFT_SMS_SECONDS)
// Set from a sent code until the count is back at 30, so the first second takes no second send either.
const running = ref(false)
let timer: ReturnType<typeof setInterval> | undefined

function tick() {
  count.value -= 1
  if (count.value > 0) return
  clearInterval(timer)
  timer = undefined
  count.value = GIFT_SMS_SECONDS
  running.value = false
}

/** Starts the countdown after a sent code; a running one goes on unchanged. */
export function startGiftCountdown(): void {
  if (running.value) return
  running.value = true
  count.value = GIFT_SMS_SECONDS
  timer = setInterval(tick, 1000)
}

/** The button's text, and whether a tap may send a code. */
export const giftCountdown = {
  text: computed(() =>
    count.value === GIFT_SMS_SECONDS ? GIFT_SMS_IDLE : `${count.value}${GIFT_SMS_COUNTING}`,
  ),
  ready: computed(() => !running.value),
}
