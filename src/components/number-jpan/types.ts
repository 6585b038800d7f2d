/** Props of `NumberJpan`, the pay-password keypad; the host opens it through its exposed `open`. */
export interface NumberJpanProps {
  /** Digits to type. Default 6. */
  length?: number
  /** false hides the typed digits. Default false. */
  showNum?: boolean
}

/** Events: `closeChange` with the typed password once all digits are in; `cancel` when closed without. */
export interface NumberJpanEmits {
  closeChange: [password: string]
  cancel: []
}

export interface NumberJpanExpose {
  open(): void
}
