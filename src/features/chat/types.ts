/** A control of the chat input bar's more panel. */
export interface MoreItem {
  key: string
  text: string
  /** A Vant icon name. */
  icon: string
}
