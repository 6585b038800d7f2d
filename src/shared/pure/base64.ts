import { Base64 } from 'js-base64'

/** Standard Base64 over UTF-8; its alphabet holds no ",", so encoded values can be joined with one. */
export const $base64 = {
  /** The Base64 form of a text. */
  encode(text: string): string {
    return Base64.encode(text)
  },
  /** The text back from its Base64 form. */
  decode(text: string): string {
    return Base64.decode(text)
  },
}
