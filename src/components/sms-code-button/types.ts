export interface SmsCodeButtonProps {
  /** Sends the code; resolves true when the server took it. Only a successful send starts the countdown. */
  send: () => Promise<boolean>
  /** Seconds the countdown starts from. */
  seconds?: number
}

export interface SmsCodeButtonExposed {
  /** Starts the countdown as after a successful send. */
  start(): void
}

export const SMS_BUTTON_TEXTS = Object.freeze({ idle: '获取验证码', counting: '秒后重新获取' })
