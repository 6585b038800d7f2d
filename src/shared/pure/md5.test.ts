/*
 * Compares the digest with two fixed values and with Node's own hash, which covers texts whose
 * UTF-8 encoding matters.
 */
import { describe, expect, it } from 'vitest'
import { hex_md5 } from './md5'

// Node's own MD5 as an independent reference; typed here because the app's types leave Node out.
interface NodeHash {
  update(text: string, encoding: 'utf8'): NodeHash
  digest(encoding: 'hex'): string
}
/**
 * Held in a constant because TypeScript looks up types only for a literal import argument; this
 * way the import is untyped and the cast below gives it a shape.
 */
const nodeCrypto = 'node:crypto'
const { createHash } = (await import(/* @vite-ignore */ nodeCrypto)) as { createHash(name: 'md5'): NodeHash }
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

describe('hex_md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'], // demo values: the published test vector
  ])('digests %j as %s', (text, digest) => {
    expect(hex_md5(text)).toBe(digest)
  })

  it.each(['米朵工坊', 'secret:10086:1700000000', '颜色:红色 ✓ 😀'])(
    'digests the UTF-8 bytes of %j',
    (text) => {
      expect(hex_md5(text)).toBe(reference(text))
    },
  )

  it('digests a lone surrogate as the replacement character instead of throwing', () => {
    expect(hex_md5('a\uD800b')).toBe(reference('a\uFFFDb'))
  })

  it('digests a number as its text', () => {
    expect(hex_md5(10086)).toBe(reference('10086'))
  })

  it('builds a proof over the inner digest followed by the salt', () => {
    const salt = 'Ab12Cd34Ef56Gh78' // demo values
    // The inner digest goes in as text, so its lower-case hex digits are part of what the outer
    // call hashes.
    expect(hex_md5(hex_md5('13800138000') + salt)).toBe(reference(reference('13800138000') + salt))
  })
})
