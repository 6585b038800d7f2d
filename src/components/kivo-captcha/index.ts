export { default as KivoCaptcha } from './kivo-captcha.vue'
export * from './types'
