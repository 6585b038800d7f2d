// Text messages show as typed: only known phrases in brackets become pictures, and line breaks breaks.

/** One piece of a text message as drawn. */
export type TextPart =
  { kind: 'text'; text: string } | { kind: 'emoji'; phrase: string; src: string } | { kind: 'break' }

// "[" then anything but ( ) | [ ], then "]".
const BRACKETED = /\[[^()|[\]]*\]/g
const LINE_BREAK = /\r?\n/

function addText(parts: TextPart[], text: string) {
  text.split(LINE_BREAK).forEach((line, index) => {
    if (index > 0) parts.push({ kind: 'break' })
    const last = parts.at(-1)
    if (line === '') return
    if (last?.kind === 'text') last.text += line
    else parts.push({ kind: 'text', text: line })
  })
}

/**
 * A text for display: every bracketed run that is a phrase of the emoticon `map` (phrase → picture) becomes
 * that picture, every "\r\n" or "\n" a break; everything else, a bracketed run that is no phrase included,
 * stays text. The parts are drawn as text nodes, so markup in a message is never interpreted.
 */
export function replaceEmoji(text: unknown, map: ReadonlyMap<string, string>): TextPart[] {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text)
  const parts: TextPart[] = []
  let from = 0
  for (const match of source.matchAll(BRACKETED)) {
    const src = map.get(match[0])
    if (!src) continue
    addText(parts, source.slice(from, match.index))
    parts.push({ kind: 'emoji', phrase: match[0], src })
    from = match.index + match[0].length
  }
  addText(parts, source.slice(from))
  return parts
}
