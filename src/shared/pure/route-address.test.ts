/*
 * Checks how page addresses are resolved against the current route, written back as text, and how
 * their queries are read. Refused addresses come back as null rather than as an exception. The
 * query tests also guard the record without prototype, which copying must preserve.
 */
import { describe, expect, it } from 'vitest'
import { addressText, copyQuery, parseQuery, resolveAddress } from './route-address'

/**
 * The last segment is the page itself and is dropped, so relative addresses start in
 * pages/user/setting. "../address/address" removes setting and ends at pages/user/address/address.
 */
const from = 'pages/user/setting/setting'

describe('resolveAddress', () => {
  it.each([
    ['notice', 'pages/user/setting/notice', ''],
    ['currency', 'pages/user/setting/currency', ''],
    ['../address/address', 'pages/user/address/address', ''],
    ['./user?tab=1', 'pages/user/setting/user', 'tab=1'],
    ['/pages/product/goods?id=12', 'pages/product/goods', 'id=12'],
    ['pages/index', 'pages/user/setting/pages/index', ''],
    ['/pages/user/order/orderdk?status=1', 'pages/user/order/orderdk', 'status=1'],
    ['/pages/a/', 'pages/a', ''],
  ])('%s from the settings page is %s', (address, path, queryText) => {
    expect(resolveAddress(address, from)).toMatchObject({ path, queryText })
  })

  it('resolves from the root without a current page', () => {
    expect(resolveAddress('pages/b?x=1')).toMatchObject({ path: 'pages/b', queryText: 'x=1' })
    expect(resolveAddress('../pages/b')).toBeNull()
  })

  // Besides other schemes and hosts, this covers paths that climb too far: "/pages/../../x" starts
  // at the root, removes pages, and finds nothing left for the second "..". A lone "/" names no
  // page.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'https://outside.example/x',
    'http://outside.example',
    '//outside.example/x',
    '/\\outside.example/x',
    '\\\\outside.example/x',
    'tel:10086',
    'data:text/html,<b>x</b>',
    '',
    '   ',
    '/',
    '../../../../../x',
    '/pages/../../x',
  ])('refuses %j', (address) => {
    expect(resolveAddress(address, from)).toBeNull()
  })

  it.each([null, undefined, 12, {}])('refuses a value that is no text: %j', (address) => {
    expect(resolveAddress(address, from)).toBeNull()
  })

  // The "%" before the closing quote is no valid escape, so decoding fails and the value stays as
  // written.
  it('keeps a JSON text with "#" and unencoded signs whole in the query', () => {
    const data = '[{"goods_id":1,"title":"#新品# 100%"}]'
    expect(resolveAddress(`/pages/user/order/addorder?goods_type=1&data=${data}`)?.query).toEqual({
      goods_type: '1',
      data,
    })
  })

  it('writes the address as the page host takes it', () => {
    expect(addressText({ path: 'pages/article/details', queryText: 'id=5' })).toBe(
      '/pages/article/details?id=5',
    )
    expect(addressText({ path: 'pages/index', queryText: '' })).toBe('/pages/index')
  })
})

describe('parseQuery', () => {
  it('decodes values, lets a later key win and keeps a bad escape as written', () => {
    // The second a replaces the first, flag has no "=" and becomes empty, and "=x" is dropped for
    // its empty key.
    expect(parseQuery('a=1&name=%E7%B1%B3&a=2&flag&bad=%E7%&=x')).toEqual({
      a: '2',
      name: '米',
      flag: '',
      bad: '%E7%',
    })
  })

  it('takes keys that name object members as plain data', () => {
    const query = parseQuery('__proto__=x&hasOwnProperty=1&constructor=c&toString=t')
    expect(Object.getPrototypeOf(query)).toBeNull()
    expect(Object.keys(query)).toEqual(['__proto__', 'hasOwnProperty', 'constructor', 'toString'])
    expect(query['__proto__']).toBe('x')
    expect(({} as Record<string, unknown>).x).toBeUndefined()
    expect(parseQuery('id=1')).not.toHaveProperty('constructor')
    expect('toString' in parseQuery('')).toBe(false)

    const copy = copyQuery(query)
    expect(Object.getPrototypeOf(copy)).toBeNull()
    expect(copy).toEqual(query)
    // Copied into an ordinary object, "__proto__" would reach the prototype setter, which ignores
    // a string, and only three keys would remain.
    expect(Object.keys(copy)).toHaveLength(4)
  })
})
