import { refuse } from './envelope.ts'

export type OverrideKind = 'refuse' | 'http-error' | 'not-envelope' | 'delay' | 'reshape'

/**
 * How a reshape rule bends the normal answer's `data`, each applied from the top down:
 * list-for-record: every record becomes an empty list; record-for-list: every list an empty record;
 * numbers-as-text: every number its text; drop-fields: each record loses the named fields (all of its
 * own when none are named); null: the data is null.
 */
export type ReplyShape = 'list-for-record' | 'record-for-list' | 'numbers-as-text' | 'drop-fields' | 'null'

export const REPLY_SHAPES: readonly ReplyShape[] = [
  'list-for-record',
  'record-for-list',
  'numbers-as-text',
  'drop-fields',
  'null',
]

/** A rule that makes an endpoint misbehave, for tests of the client's failure flows. */
export interface OverrideRule {
  /** Any method when left out. */
  method?: string
  /** The endpoint path as the request log shows it; a leading "/api" is dropped; "*": every endpoint. */
  path: string
  kind: OverrideKind
  /** refuse: the envelope's msg; http-error and not-envelope: the body text. */
  msg?: string
  /** refuse: the envelope's code (default 0). */
  code?: number
  /** http-error: the HTTP status (default 500). */
  status?: number
  /** Wait this long before answering; with kind "delay" the normal answer follows (default 1000). */
  delayMs?: number
  /** How many requests the rule applies to; all when left out. */
  times?: number
  /** reshape: how the data is bent (required). */
  shape?: ReplyShape
  /** reshape with drop-fields: the field names to drop wherever they appear. */
  fields?: string[]
}

const kinds: OverrideKind[] = ['refuse', 'http-error', 'not-envelope', 'delay', 'reshape']

export const EVERY_ENDPOINT = '*'

export class OverrideError extends Error {}

function endpointPath(path: string): string {
  return path === '/api' ? '/' : path.startsWith('/api/') ? path.slice(4) : path
}

function optionalNumber(rule: Record<string, unknown>, name: string, min: number): number | undefined {
  const value = rule[name]
  if (value === undefined) return undefined
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min)
    throw new OverrideError(`${name} must be a whole number ≥ ${min}`)
  return value
}

/** Checks a rule from outside and gives it back in its normal form. */
export function normalizeRule(input: unknown): OverrideRule {
  if (typeof input !== 'object' || input === null) throw new OverrideError('an override must be a record')
  const rule = input as Record<string, unknown>
  if (typeof rule.path !== 'string' || !(rule.path.startsWith('/') || rule.path === EVERY_ENDPOINT))
    throw new OverrideError('path must start with "/" or be "*"')
  if (!kinds.includes(rule.kind as OverrideKind))
    throw new OverrideError(`kind must be one of ${kinds.join(', ')}`)
  const { shape, fields } = reshapeOptions(rule)
  if (rule.method !== undefined && typeof rule.method !== 'string')
    throw new OverrideError('method must be a text')
  if (rule.msg !== undefined && typeof rule.msg !== 'string') throw new OverrideError('msg must be a text')
  if (rule.code !== undefined && typeof rule.code !== 'number')
    throw new OverrideError('code must be a number')
  const status = optionalNumber(rule, 'status', 100)
  if (status !== undefined && status > 599) throw new OverrideError('status must be an HTTP status')
  return {
    method: rule.method?.toUpperCase(),
    path: endpointPath(rule.path),
    kind: rule.kind as OverrideKind,
    msg: rule.msg as string | undefined,
    code: rule.code as number | undefined,
    status,
    delayMs: optionalNumber(rule, 'delayMs', 0),
    times: optionalNumber(rule, 'times', 1),
    ...(shape && { shape }),
    ...(fields && { fields }),
  }
}

function reshapeOptions(rule: Record<string, unknown>): Pick<OverrideRule, 'shape' | 'fields'> {
  if (rule.kind !== 'reshape') {
    if (rule.shape !== undefined || rule.fields !== undefined)
      throw new OverrideError('shape and fields belong to kind reshape')
    return {}
  }
  if (!REPLY_SHAPES.includes(rule.shape as ReplyShape))
    throw new OverrideError(`shape must be one of ${REPLY_SHAPES.join(', ')}`)
  const fields = rule.fields
  if (fields === undefined) return { shape: rule.shape as ReplyShape }
  if (rule.shape !== 'drop-fields') throw new OverrideError('fields belong to shape drop-fields')
  if (
    !Array.isArray(fields) ||
    fields.length === 0 ||
    !fields.every((name) => typeof name === 'string' && name)
  )
    throw new OverrideError('fields must be a list of field names')
  return { shape: 'drop-fields', fields: [...fields] as string[] }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Bends a reply's data into the wrong shape a rule names. */
export function reshapeData(data: unknown, shape: ReplyShape, fields?: string[]): unknown {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return shape === 'record-for-list' ? {} : value.map(walk)
    if (isRecord(value)) {
      if (shape === 'list-for-record') return []
      if (shape === 'drop-fields' && !fields) return {}
      const entries = Object.entries(value).filter(([name]) => !fields?.includes(name))
      return Object.fromEntries(entries.map(([name, item]) => [name, walk(item)]))
    }
    if (typeof value === 'number' && shape === 'numbers-as-text') return String(value)
    return value
  }
  return shape === 'null' ? null : walk(data)
}

/** The answer with its envelope's data reshaped; any other answer as it was. */
export async function reshapeAnswer(answer: Response, rule: OverrideRule): Promise<Response> {
  if (!rule.shape || !answer.headers.get('content-type')?.includes('json')) return answer
  const text = await answer.clone().text()
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return answer
  }
  if (!isRecord(body) || !('data' in body)) return answer
  const reshaped = { ...body, data: reshapeData(body.data, rule.shape, rule.fields) }
  const headers = new Headers(answer.headers)
  headers.delete('content-length')
  return new Response(JSON.stringify(reshaped), { status: answer.status, headers })
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

const badGateway =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>'

/** The override rules in force; the latest matching rule wins. */
export class Overrides {
  private rules: { rule: OverrideRule; left: number }[] = []

  add(input: unknown): OverrideRule {
    const rule = normalizeRule(input)
    this.rules.push({ rule, left: rule.times ?? Infinity })
    return rule
  }

  /** Takes one use of the rule that applies to this request, if any. */
  take(method: string, path: string): OverrideRule | undefined {
    for (let index = this.rules.length - 1; index >= 0; index--) {
      const entry = this.rules[index]
      const { rule } = entry
      if (rule.path !== EVERY_ENDPOINT && rule.path !== path) continue
      if (rule.method && rule.method !== method) continue
      entry.left -= 1
      if (entry.left <= 0) this.rules.splice(index, 1)
      return entry.rule
    }
    return undefined
  }

  clear(): void {
    this.rules = []
  }
}

const reply = (status: number, type: string, body: string) =>
  new Response(body, { status, headers: { 'content-type': `${type}; charset=utf-8` } })

/** Waits as the rule says, then gives its answer, or nothing when the normal answer should follow. */
export async function applyRule(rule: OverrideRule): Promise<Response | null> {
  const wait = rule.delayMs ?? (rule.kind === 'delay' ? 1000 : 0)
  if (wait > 0) await sleep(wait)
  switch (rule.kind) {
    case 'refuse':
      return reply(200, 'application/json', JSON.stringify(refuse(rule.msg ?? '操作失败', rule.code ?? 0)))
    case 'http-error':
      return reply(rule.status ?? 500, 'text/plain', rule.msg ?? 'Internal Server Error')
    case 'not-envelope':
      return reply(200, 'text/html', rule.msg ?? badGateway)
    case 'delay':
    case 'reshape':
      return null
  }
}
