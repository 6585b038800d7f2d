export { default as KivoCaptcha2 } from './kivo-captcha2.vue'
export type { KivoCaptcha2Instance, KivoCaptcha2Record } from './types'
export { CHECK_FAILED_TITLE, CHECK_PASSED_TITLE, PROMPT_TITLE } from './types'
