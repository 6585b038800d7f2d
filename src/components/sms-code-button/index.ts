export { default as SmsCodeButton } from './sms-code-button.vue'
export * from './types'
