/*
 * Checks that a write-off code becomes JSON text: quoted and escaped for a text, bare digits for a
 * number, and empty quotes for null.
 */
import { describe, expect, it } from 'vitest'
import { writeOffText } from './write-off-code'

describe('the QR text of a write-off code', () => {
  it.each([
    ['ABC123', '"ABC123"'],
    [20250101, '20250101'],
    ['a"b\\c', '"a\\"b\\\\c"'],
    ['', '""'],
    [null, '""'],
  ])('%j reads %s', (code, text) => {
    expect(writeOffText(code)).toBe(text)
  })

  it('writes a text code as eight characters: six letters and digits between double quotes', () => {
    expect(writeOffText('ABC123')).toHaveLength(8)
  })
})
