/*
 * Checks the text encoding by round trips, by its alphabet and against the platform's btoa fed
 * with UTF-8 bytes. The same sample names serve the first three checks.
 */
import { describe, expect, it } from 'vitest'
import { $base64 } from './base64'

// An independent reference: the UTF-8 bytes through the browser's own Base64.
const reference = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))

const names = ['红色', '蓝色', 'XL 加大码', '500ml/瓶', '套餐一：标准版', 'a,b', '😀 表情', '']

describe('$base64', () => {
  it.each(names)('decodes the encoded %j back to itself', (name) => {
    expect($base64.decode($base64.encode(name))).toBe(name)
  })

  it('never encodes two different names alike', () => {
    const encoded = names.map((name) => $base64.encode(name))
    expect(new Set(encoded).size).toBe(names.length)
  })

  it('writes only the standard alphabet, so no "," can break a joined key', () => {
    for (const name of names) expect($base64.encode(name)).toMatch(/^[A-Za-z0-9+/]*={0,2}$/)
  })

  // The second text has three characters below U+0100 but six UTF-8 bytes, so encoding one byte
  // per character would differ from the reference.
  it.each(['红色', '\u00ff\u00fe\u00fd'])(
    'encodes the UTF-8 bytes of %j in the standard alphabet',
    (text) => {
      expect($base64.encode(text)).toBe(reference(text))
    },
  )

  // The bytes begin C3 BF C3, whose third six-bit group is 63, the value written as "/".
  it('keeps "/" where the web-safe variant would write "_"', () => {
    expect($base64.encode('\u00ff\u00fe\u00fd')).toContain('/')
  })
})
