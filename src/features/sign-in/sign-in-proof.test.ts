/*
 * Checks the sign-in proof against a separately computed double MD5, for ids given as number,
 * text, empty or absent.
 */
import { describe, expect, it } from 'vitest'
import { signInProof } from './sign-in-proof'

// Node's own MD5 as an independent reference.
interface NodeHash {
  update(text: string, encoding: 'utf8'): NodeHash
  digest(encoding: 'hex'): string
}
const nodeCrypto = 'node:crypto'
/**
 * An import through a variable gives TypeScript no module types, so the cast supplies the one
 * signature used here.
 */
const { createHash } = (await import(/* @vite-ignore */ nodeCrypto)) as { createHash(name: 'md5'): NodeHash }
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

const salt = 'Ab12Cd34Ef56Gh78' // demo values

describe('signInProof', () => {
  it.each([
    ['a numeric id', 10086, '10086'],
    ['a text id', '10086', '10086'],
    ['an empty id', '', ''],
    ['an absent id', undefined, ''],
    ['a null id', null, ''],
  ])('digests the digest of %s followed by the salt', (_name, id, asText) => {
    // The salt joins the inner digest's hex text, not its raw bytes.
    expect(signInProof(id, salt)).toBe(md5(md5(asText) + salt))
  })

  it('changes with the salt', () => {
    expect(signInProof(1, salt)).not.toBe(signInProof(1, 'Zz99Yy88Xx77Ww66'))
  })
})
