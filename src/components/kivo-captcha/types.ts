/** What the server answers for a new picture captcha. */
export interface CaptchaImage {
  image: string
  sessionuuid: string
}

export interface KivoCaptchaProps {
  /** The displayable address of the picture; empty until one has loaded. */
  src: string
  /** The typed text. */
  modelValue: string
  placeholder?: string
}

export const CAPTCHA_PLACEHOLDER = '请输入图形验证码'
