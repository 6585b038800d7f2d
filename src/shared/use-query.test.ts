/*
 * Checks page queries in both directions: text from an address becomes typed values or fallbacks,
 * and typed values become an encoded address that reads back the same. The last test goes through
 * a mounted host, where the reader is given no query and takes that of the page being set up.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { navigateTo } from '@/host/navigation'
import { loader, mountHost, testPage, useHostTestEnvironment } from '@/host/test-support'
import { parseQuery } from './pure/route-address'
import { asJson, asNumber, asText, pageQuery, readQuery } from './use-query'

vi.mock('@/platform/app-state')
vi.mock('@/platform/splash')

/**
 * Requires `goods_id` to be a number, so a line with the text "1" is refused and the whole value
 * falls back.
 */
const isLines = (value: unknown): value is { goods_id: number }[] =>
  Array.isArray(value) && value.every((line) => typeof line?.goods_id === 'number')

describe('readQuery', () => {
  // `Number` alone would turn '' into 0, '0x10' into 16 and '1e3' into 1000; the plain-number
  // pattern refuses them first, so they give the fallback 7.
  it.each([
    ['12', 12],
    [' -0.5 ', -0.5],
    ['', 7],
    ['abc', 7],
    ['0x10', 7],
    ['1e3', 7],
    ['1e309', 7],
    ['Infinity', 7],
    [undefined, 7],
  ])('reads the number %j as %j', (text, expected) => {
    expect(asNumber(7)(text)).toBe(expected)
  })

  it.each([
    ['[{"goods_id":1}]', [{ goods_id: 1 }]],
    ['[{"goods_id":"1"}]', []],
    ['{"goods_id":1}', []],
    ['[{"goods_id":1}', []],
    [undefined, []],
  ])('reads order lines from %j as %j', (text, expected) => {
    expect(asJson([], isLines)(text)).toEqual(expected)
  })

  // `typeof` says "object" for an array and for null as well, so the kinds are told apart before a
  // value is accepted in place of `{ id: 0 }`.
  it('takes a JSON value of the fallback kind without a check of its own', () => {
    const card = asJson({ id: 0 })
    expect(card('{"id":5}')).toEqual({ id: 5 })
    expect(card('[1]')).toEqual({ id: 0 })
    expect(card('null')).toEqual({ id: 0 })
    expect(asJson(0)('"3"')).toBe(0)
  })

  it('gives each key its own value or fallback, and no member of an object', () => {
    const query = parseQuery('id=12&title=%E7%B1%B3&type=')
    expect(
      readQuery(query, {
        id: asNumber(0),
        title: asText(),
        type: asText('all'),
        missing: asText('none'),
        constructor: asText('x'),
        toString: asNumber(-1),
      }),
    ).toEqual({ id: 12, title: '米', type: '', missing: 'none', constructor: 'x', toString: -1 })
    // `Object.fromEntries` makes `__proto__` an ordinary own key, whereas writing it in an object
    // literal would set the prototype.
    const shape = Object.fromEntries([['__proto__', asJson({ a: 0 })]])
    // The result has no prototype, so assigning `__proto__` stores a plain entry. On an ordinary
    // object the assignment would replace its prototype and leave no entry to list.
    const values = readQuery(parseQuery('__proto__=%7B%22a%22%3A1%7D'), shape)
    expect(Object.entries(values)).toEqual([['__proto__', { a: 1 }]])
    expect(Object.getPrototypeOf(values)).toBeNull()
  })
})

describe('pageQuery', () => {
  const confirmation = pageQuery('pages/x/confirm', {
    type: asText(),
    count: asNumber(1),
    data: asJson([], isLines),
  })

  it('writes each given key once, encoded, in the order of the shape', () => {
    // `data` is given first but `type` comes out first, following the shape, and `count` is left
    // out because it was not given. Encoding &, = and # keeps them from splitting the value or
    // ending the query.
    expect(confirmation.address({ data: [{ goods_id: 3 }], type: 'a&b=c#d' })).toBe(
      '/pages/x/confirm?type=a%26b%3Dc%23d&data=%5B%7B%22goods_id%22%3A3%7D%5D',
    )
    expect(confirmation.address({ type: undefined })).toBe('/pages/x/confirm')
    expect(confirmation.address()).toBe('/pages/x/confirm')
    // A key the shape does not name stays out, even when a sender slips it in.
    expect(confirmation.address({ extra: '1' } as never)).toBe('/pages/x/confirm')
  })

  it.each([
    [{ type: '米 & #?', count: 0, data: [{ goods_id: 1 }, { goods_id: 2 }] }],
    [{ type: '', count: -2.5, data: [] }],
    [{ type: '%E7%B1%B3', count: 12, data: [{ goods_id: 7 }] }],
  ])('reads back what it wrote: %j', (values) => {
    // The third row's text already looks encoded: its percent signs are written as %25, so
    // decoding once gives back the same text and not the character.
    const address = confirmation.address(values)
    expect(address.split('?')[0]).toBe(confirmation.route)
    expect(confirmation.read(parseQuery(address.slice(address.indexOf('?') + 1)))).toEqual(values)
  })
})

describe("a page's reader", () => {
  useHostTestEnvironment()

  it("gives a page contract's reader the page's own query", async () => {
    const contract = pageQuery('/pages/a', { id: asText(), lines: asJson([], isLines) })
    let seen: unknown
    const mounted = await mountHost({
      pages: {
        'pages/a': loader(
          testPage(() => {
            // Read during setup, because without an argument the reader looks up the current
            // page's context.
            seen = contract.read()
            return () => h('div')
          }),
        ),
      },
    })
    void navigateTo(contract.address({ id: 9, lines: [{ goods_id: 3 }] }))
    await mounted.settle()
    // The id was sent as the number 9 but comes back as text, since an address carries only text
    // and `asText` does not convert it.
    expect(seen).toEqual({ id: '9', lines: [{ goods_id: 3 }] })
  })
})
