import { computed, onBeforeUnmount, ref } from 'vue'
import { makeCaptchaV2 } from '@/api/zizozade-user'
import { $zizozade } from '@/shared/zizozade'
import { ignoreToasted } from '@/shared/failures'

export const CAPTCHA_RENEW_DELAY_MS = 1000

/** A picture captcha: its picture, id and typed text; a newer load always wins over an older one. */
export function usePictureCaptcha() {
  const image = ref('')
  const sessionuuid = ref('')
  const text = ref('')
  const src = computed(() => (image.value ? $zizozade.oss(image.value) : ''))
  let latest = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function load() {
    const ticket = ++latest
    makeCaptchaV2().then((reply) => {
      if (ticket !== latest) return
      image.value = typeof reply?.image === 'string' ? reply.image : ''
      sessionuuid.value = typeof reply?.sessionuuid === 'string' ? reply.sessionuuid : ''
    }, ignoreToasted)
  }

  /** After a failed guarded request: a new picture a moment later. */
  function renewLater() {
    clearTimeout(timer)
    timer = setTimeout(load, CAPTCHA_RENEW_DELAY_MS)
  }

  onBeforeUnmount(() => clearTimeout(timer))
  return { image, src, sessionuuid, text, load, renewLater }
}
