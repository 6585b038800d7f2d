export { default as WatchCaptcha } from './watch-captcha.vue'
export type { WatchCaptchaProps } from './types'
