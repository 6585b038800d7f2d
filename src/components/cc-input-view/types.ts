/** An input row of the merchant forms: a title at the left, a text input at the right. */
export interface CcInputViewProps {
  leftTitle?: string
  placeholder?: string
  /** The input's form-field name. */
  name?: string
  /** The text the input starts with. */
  value?: string
}
