const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'
// The largest multiple of 62 below 256: bytes from here on would favour the first characters.
const LIMIT = 248
// A length from outside (Infinity, 1e9) must not exhaust memory.
const MAX_LENGTH = 1024

/** A random identifier of `length` characters (at most 1024) from 0-9, a-z and A-Z. */
export function guid(length = 32): string {
  const wanted = Math.min(Math.max(0, Math.floor(length) || 0), MAX_LENGTH)
  let id = ''
  while (id.length < wanted) {
    for (const byte of crypto.getRandomValues(new Uint8Array(wanted))) {
      if (byte < LIMIT && id.length < wanted) id += ALPHABET[byte % ALPHABET.length]
    }
  }
  return id
}
