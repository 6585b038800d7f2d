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

export const emptyBody = (): ParsedBody => ({ kind: 'none', fields: {}, files: {}, names: [] })

async function parseMultipart(request: Request): Promise<ParsedBody> {
  let form: FormData
  try {
    form = await request.formData()
  } catch {
    throw new BodyError('malformed multipart body')
  }
  const body: ParsedBody = { ...emptyBody(), kind: 'multipart' }
  for (const [name, value] of form.entries()) {
    body.names.push(name)
    if (typeof value === 'string') body.fields[name] = value
    else
      body.files[name] = {
        filename: value.name,
        type: value.type || 'application/octet-stream',
        bytes: new Uint8Array(await value.arrayBuffer()),
      }
  }
  return body
}

/** Parses a JSON, urlencoded or multipart body; an empty body gives no fields. */
export async function parseBody(request: Request): Promise<ParsedBody> {
  const contentType = request.headers.get('content-type') ?? ''
  const type = contentType.split(';')[0].trim().toLowerCase()
  if (type === 'multipart/form-data') return parseMultipart(request)
  const text = await request.text()
  if (text.length === 0) return emptyBody()
  if (type === 'application/x-www-form-urlencoded')
    return { ...emptyBody(), kind: 'urlencoded', fields: parseQuery(text) }
  if (type === 'application/json' || type.endsWith('+json') || type === '' || type === 'text/plain') {
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      throw new BodyError('body is not JSON')
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new BodyError('JSON body is not a record')
    return { ...emptyBody(), kind: 'json', fields: value as Fields }
  }
  throw new BodyError(`unsupported body type ${type}`)
}
