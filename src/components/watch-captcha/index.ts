export { default as WatchCaptcha } from './watch-captcha.vue'
export type { WatchCaptchaProps } from './types'
export { default as ClaimCaptcha } from './claim-captcha.vue'
