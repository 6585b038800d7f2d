import { refuse } from './envelope.ts'

export type OverrideKind = 'refuse' | 'http-error' | 'not-envelope' | 'delay'

/** A rule that makes an endpoint misbehave, for tests of the client's failure roads. */
export interface OverrideRule {
  /** Any method when left out. */
  method?: string
  /** The endpoint path as the request log shows it; a leading "/api" is dropped. */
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
}

const kinds: OverrideKind[] = ['refuse', 'http-error', 'not-envelope', 'delay']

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
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw new OverrideError('path must start with "/"')
  if (!kinds.includes(rule.kind as OverrideKind))
    throw new OverrideError(`kind must be one of ${kinds.join(', ')}`)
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
  }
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
      if (entry.rule.path !== path || (entry.rule.method && entry.rule.method !== method)) continue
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
      return null
  }
}
