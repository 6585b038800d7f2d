import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'

/** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function hex_md5(text: string | number): string {
  // TextEncoder turns a lone surrogate into U+FFFD instead of throwing.
  return bytesToHex(md5(new TextEncoder().encode(String(text))))
}
