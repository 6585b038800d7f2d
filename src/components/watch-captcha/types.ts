/**
 * Props of `WatchCaptcha`, the picture-captcha popup of a reward claim. `v-model:show` opens it (a tap
 * outside or the close mark closes it), `v-model:typed` is the entry; events `confirm` ("确认") and
 * `refresh` (a tap on the picture).
 */
export interface WatchCaptchaProps {
  /** The displayable address of the picture; empty until one has loaded. */
  image: string
}
