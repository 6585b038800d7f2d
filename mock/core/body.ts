import { parseQuery, type Fields } from './fields.ts'

/** A file of a multipart form body. */
export interface UploadedFile {
  filename: string
  type: string
  bytes: Uint8Array
}

export interface ParsedBody {
  kind: 'none' | 'json' | 'urlencoded' | 'multipart'
  /** Text fields (all fields for JSON and urlencoded bodies). */
  fields: Fields
  /** File fields of a multipart body. */
  files: Record<string, UploadedFile>
  /** Every field name of a multipart body in the order sent, files included. */
  names: string[]
}

export class BodyError extends Error {}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header)
  return match ? (match[1] ?? match[2]).trim() : undefined
}

/** Where `needle` first occurs in `haystack` at or after `from`, or -1. */
function indexOf(haystack: Uint8Array, needle: Uint8Array, from = 0): number {
  const first = needle[0]
  for (let index = haystack.indexOf(first, from); index >= 0; index = haystack.indexOf(first, index + 1)) {
    if (index + needle.length > haystack.length) return -1
    let found = true
    for (let offset = 1; offset < needle.length && found; offset++)
      found = haystack[index + offset] === needle[offset]
    if (found) return index
  }
  return -1
}

const utf8 = new TextDecoder()
const headerEnd = new TextEncoder().encode('\r\n\r\n')

function parseMultipart(bytes: Uint8Array, boundary: string): ParsedBody {
  const delimiter = new TextEncoder().encode(`--${boundary}`)
  const body: ParsedBody = { kind: 'multipart', fields: {}, files: {}, names: [] }
  let position = indexOf(bytes, delimiter)
  if (position < 0) throw new BodyError('multipart body without boundary')
  for (;;) {
    position += delimiter.length
    if (bytes[position] === 0x2d && bytes[position + 1] === 0x2d) return body // closing "--"
    position += 2 // line break after the delimiter
    const next = indexOf(bytes, delimiter, position)
    if (next < 0) throw new BodyError('unterminated multipart body')
    const part = bytes.subarray(position, next - 2) // the content ends before CRLF
    const split = indexOf(part, headerEnd)
    if (split < 0) throw new BodyError('multipart part without headers')
    const headers = utf8.decode(part.subarray(0, split)).split('\r\n')
    const content = part.subarray(split + 4)
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? ''
    const type = headers.find((line) => /^content-type:/i.test(line))?.replace(/^content-type:\s*/i, '') ?? ''
    const name = headerParam(disposition, 'name')
    if (name === undefined) throw new BodyError('multipart part without a name')
    const filename = headerParam(disposition, 'filename')
    body.names.push(name)
    if (filename === undefined) body.fields[name] = utf8.decode(content)
    else body.files[name] = { filename, type: type || 'application/octet-stream', bytes: content.slice() }
    position = next
  }
}

/** Parses a JSON, urlencoded or multipart body; an empty body gives no fields. */
export function parseBody(contentType: string | undefined, bytes: Uint8Array): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase()
  const empty: ParsedBody = { kind: 'none', fields: {}, files: {}, names: [] }
  if (type === 'multipart/form-data') {
    const boundary = headerParam(contentType ?? '', 'boundary')
    if (!boundary) throw new BodyError('multipart body without boundary')
    return parseMultipart(bytes, boundary)
  }
  if (bytes.byteLength === 0) return empty
  const textBody = utf8.decode(bytes)
  if (type === 'application/x-www-form-urlencoded')
    return { ...empty, kind: 'urlencoded', fields: parseQuery(textBody) }
  if (type === 'application/json' || type.endsWith('+json') || type === '' || type === 'text/plain') {
    let value: unknown
    try {
      value = JSON.parse(textBody)
    } catch {
      throw new BodyError('body is not JSON')
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new BodyError('JSON body is not a record')
    return { ...empty, kind: 'json', fields: value as Fields }
  }
  throw new BodyError(`unsupported body type ${type}`)
}
