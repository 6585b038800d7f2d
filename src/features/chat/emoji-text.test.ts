/*
 * Runs `replaceEmoji` on typed inputs with a two-phrase map and compares the whole part list, so
 * order and merging of text count too.
 */
import { describe, expect, it } from 'vitest'
import { replaceEmoji, type TextPart } from './emoji-text'

/**
 * The table below uses phrases inside and outside this map; a bracketed run without an entry here
 * must stay text.
 */
const map = new Map([
  ['[乐呵呵]', 'https://img.test/d01.png'],
  ['[OK手势]', 'https://img.test/h01.png'],
])
const emoji = (phrase: string): TextPart => ({ kind: 'emoji', phrase, src: map.get(phrase) as string })
const text = (value: string): TextPart => ({ kind: 'text', text: value })
const BREAK: TextPart = { kind: 'break' }

describe('replaceEmoji', () => {
  // In "[[乐呵呵]" a run cannot contain "[", so the match starts at the second bracket and the first
  // stays text. An unknown run does not move the start of the pending text, so "x[xyz]y[]" comes
  // out as one part.
  it.each<[string, unknown, TextPart[]]>([
    ['a known phrase becomes its picture', '好[乐呵呵]的', [text('好'), emoji('[乐呵呵]'), text('的')]],
    ['markup stays text', 'a<b>[OK手势]', [text('a<b>'), emoji('[OK手势]')]],
    ['both kinds of line break', 'a\nb\r\nc', [text('a'), BREAK, text('b'), BREAK, text('c')]],
    ['a bracketed run that is no phrase shows as typed', 'x[xyz]y[]', [text('x[xyz]y[]')]],
    ['brackets holding ( ) | [ are no run', '[a|b][(c)][[乐呵呵]', [text('[a|b][(c)]['), emoji('[乐呵呵]')]],
    ['phrases side by side', '[乐呵呵][乐呵呵]', [emoji('[乐呵呵]'), emoji('[乐呵呵]')]],
    ['an empty line keeps its breaks', 'a\n\nb', [text('a'), BREAK, BREAK, text('b')]],
    ['no text at all', undefined, []],
    ['a number as text', 12, [text('12')]],
  ])('%s', (_case, input, parts) => {
    expect(replaceEmoji(input, map)).toEqual(parts)
  })
})
