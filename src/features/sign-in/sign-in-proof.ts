import { hex_md5 } from '@/shared/pure/md5'

/**
 * The proof field `mGYcuDxFnqv` over an account id: the digest of the id's digest followed by the login salt.
 * A plain WeChat sign-in has no id; the proof is then built over the empty text, which the server ignores.
 */
export function signInProof(userId: string | number | null | undefined, salt: string): string {
  const id = userId === null || userId === undefined ? '' : String(userId)
  return hex_md5(hex_md5(id) + salt)
}
