// Every built page opened with hostile values in every query field the pages read: nothing throws,
// nothing runs, nothing leaves the app, and the page opens. The values are swept in two files side by side.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeBackendPerFile } from '../../mock/testing'
import { mountApp, signedInUser, useAppPerFile } from './page-test-support'
import { routeOfPageFile } from './routes'

const builtRoutes = Object.keys(import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**']))
  .map(routeOfPageFile)
  .filter((route): route is string => route !== null)
  .sort()

// The keys the pages read through their query.ts, and keys inside the JSON values some of them carry.
const QUERY_KEYS = [
  'id',
  'data',
  'type',
  'page',
  'keywords',
  'url',
  'search',
  'order_id',
  'dataType',
  'token',
  'title',
  'mobile',
  'state',
  'sort',
  'order_type',
  'num',
  'invite_code',
  'goods_type',
  'goodData',
  'couponData',
  'zhekou',
  'ticket_id',
  'tag',
  'source',
  'price',
  'order',
  'money',
  'libao_id',
  'keys',
  'kbscore',
  'groups_id',
  'entries',
  'category_id',
  'card_id',
  'cardName',
  'coin',
  'where_time',
  'change_type',
  'name',
  'choice',
  'status',
  'code',
  'goods_id',
  'task_id',
  'd',
  'obj',
]

const PWN = 'window.__pwned=1'
/** The hostile values by name. */
export const HOSTILE_QUERY_VALUES: [name: string, value: string][] = [
  ['invalid JSON', '{"id":1,"title":'],
  ['a 100 000 character value', '9'.repeat(100_000)],
  ['a javascript: link', `javascript:${PWN}`],
  ['a javascript: link as JSON text', JSON.stringify(`javascript:${PWN}`)],
  ['an outside link', 'https://evil.example/'],
  ['a protocol-relative outside link', '//evil.example'],
  ['a right-to-left override', '\u202Egnp.exe\u202C 123'],
  ['markup with handlers', `<img src=x onerror="${PWN}"><script>${PWN}</script>`],
  [
    'JSON that reaches for the prototype',
    '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}',
  ],
  ['JSON with hostile fields', JSON.stringify([{ id: `javascript:${PWN}`, url: '//evil.example', num: -1 }])],
]

type HappyWindow = { happyDOM: { settings: { disableIframePageLoading: boolean } } }
type Marked = Window & { __pwned?: unknown; __platform?: { openedUrls: string[] } }
const faults: string[] = []
const windowOpens: string[] = []

const onError = (event: ErrorEvent) => faults.push(`error: ${event.message}`)
const onRejection = (event: PromiseRejectionEvent) => faults.push(`rejection: ${String(event.reason)}`)

// Keys whose presence picks a page's reading of the others (a goods page opened by a share code reads
// no coupon, the cashier with orders no repayment): a second pass leaves them out.
const BRANCH_KEYS = new Set(['keywords', 'data', 'token', 'search', 'url'])
const SECOND_PASS = new Set(['invalid JSON', 'a javascript: link', 'JSON with hostile fields'])

const addressOf = (route: string, value: string, keys: string[]) =>
  `/${route}?${keys.map((key) => `${key}=${encodeURIComponent(value)}`).join('&')}`

const queries = [
  ...HOSTILE_QUERY_VALUES.map(([name, value]) => [name, `${name} in every key`, value, QUERY_KEYS] as const),
  ...HOSTILE_QUERY_VALUES.filter(([name]) => SECOND_PASS.has(name)).map(
    ([name, value]) =>
      [
        name,
        `${name} without the branch keys`,
        value,
        QUERY_KEYS.filter((key) => !BRANCH_KEYS.has(key)),
      ] as const,
  ),
]

/**
 * Opens every built page with each of the hostile values `names` in its query, one page and one query a test, on
 * one app signed in for the file and a reset back end.
 */
export function sweepHostileQueries(names: string[]): void {
  // The web views frame outside addresses; the test machine has no network to load them.
  beforeAll(() => {
    ;(window as unknown as HappyWindow).happyDOM.settings.disableIframePageLoading = true
  })
  const backend = useFakeBackendPerFile()
  const app = useAppPerFile(backend, () => mountApp(undefined, { user: signedInUser() }))

  beforeEach(() => {
    faults.length = 0
    windowOpens.length = 0
    delete (window as Marked).__pwned
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
    vi.spyOn(console, 'error').mockImplementation(
      (...parts) => void faults.push(`console: ${parts.join(' ')}`),
    )
    vi.spyOn(console, 'warn').mockImplementation((...parts) => {
      const text = parts.join(' ')
      // Vue reports a thrown hook or render as a warning first.
      if (/Unhandled error|error/i.test(text)) faults.push(`warn: ${text}`)
    })
    vi.spyOn(window, 'open').mockImplementation((url) => {
      windowOpens.push(String(url))
      return null
    })
  })

  afterEach(() => {
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
    vi.restoreAllMocks()
  })

  const cases = builtRoutes.flatMap((route) =>
    queries
      .filter(([name]) => names.includes(name))
      .map(([, query, value, keys]) => [route, query, value, keys] as const),
  )

  describe('hostile query values', () => {
    it('reach every built page', () => {
      expect(builtRoutes.length).toBeGreaterThan(60)
      expect(names.every((name) => queries.some(([known]) => known === name))).toBe(true)
    })

    it.each(cases)(
      'leave %s standing with %s, running nothing and staying in the app',
      async (route, _, value, keys) => {
        const origin = window.location.origin
        await app().open(addressOf(route, value, keys))
        expect(faults).toEqual([])
        expect(app().host.top()?.path).toBe(route)
        expect((window as Marked).__pwned).toBeUndefined()
        expect(({} as Record<string, unknown>).polluted).toBeUndefined()
        expect(window.location.origin).toBe(origin)
        expect(windowOpens).toEqual([])
        expect((window as Marked).__platform?.openedUrls ?? []).toEqual([])
        expect(document.querySelector('script:not([src])')).toBeNull()
        expect(document.querySelector('[onerror],[onclick],[onload]')).toBeNull()
      },
    )
  })
}
