// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BodyError, parseBody } from './body'
import { parseQuery } from './fields'

// Bracketed names nest, with numbers as list positions, and plain values stay texts:
// filter[price]=1 gives '1'. A value holding a JSON list or record is decoded, so goods_id inside
// data comes out as the number 1. The text [图片] starts like a list but is not JSON, so it must
// come back unchanged.
describe('query parsing', () => {
  it.each([
    ['filter[price]=1&filter[sort][by]=sales', { filter: { price: '1', sort: { by: 'sales' } } }],
    ['ids[]=3&ids[]=4', { ids: ['3', '4'] }],
    ['lines[0][goods_id]=7&lines[1][goods_id]=8', { lines: [{ goods_id: '7' }, { goods_id: '8' }] }],
    ['data=%5B%7B%22goods_id%22%3A1%7D%5D', { data: [{ goods_id: 1 }] }],
    ['op=%7B%22price%22%3A%22%3E%22%7D&page=2', { op: { price: '>' }, page: '2' }],
    ['keywords=%5B%E5%9B%BE%E7%89%87%5D', { keywords: '[图片]' }],
    ['pages=cart&page=2', { pages: 'cart', page: '2' }],
  ])('reads %s', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected)
  })

  // Both bad entries vanish whole and b=2 survives. The last check reads a fresh object, because a
  // write to Object.prototype would show there and not in the parsed fields.
  it('drops key names that would reach a prototype', () => {
    const fields = parseQuery('__proto__[polluted]=1&a[constructor][prototype][polluted]=1&b=2')
    expect(fields).toEqual({ b: '2' })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

/**
 * The content type is given by hand so that a case can pair it with a body that does not fit, such
 * as multipart without a boundary.
 */
const post = (type: string | undefined, body: BodyInit) =>
  new Request('http://localhost/', { method: 'POST', body, headers: type ? { 'content-type': type } : {} })

describe('body parsing', () => {
  it('keeps multipart text fields, file bytes and the order of the names', async () => {
    // Bytes that look like line breaks and dashes must survive untouched.
    const content = new Uint8Array([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x00, 0xff])
    const form = new FormData()
    form.append('key', 'uploads/a')
    form.append('file', new File([content], '头像.png', { type: 'image/png' }))

    // No content type is set here: Request derives it, boundary included, from the FormData.
    const body = await parseBody(new Request('http://localhost/', { method: 'POST', body: form }))

    expect(body.kind).toBe('multipart')
    // Names cover text fields and files in the order sent, while fields holds the text ones alone.
    expect(body.names).toEqual(['key', 'file'])
    expect(body.fields).toEqual({ key: 'uploads/a' })
    expect(body.files.file.filename).toBe('头像.png')
    expect(body.files.file.type).toBe('image/png')
    expect([...body.files.file.bytes]).toEqual([...content])
  })

  it('reads JSON and nested urlencoded bodies, and none at all', async () => {
    expect((await parseBody(post('application/json', '{"order":{"id":1}}'))).fields).toEqual({
      order: { id: 1 },
    })
    expect((await parseBody(post('application/x-www-form-urlencoded', 'a[b]=1&c=2'))).fields).toEqual({
      a: { b: '1' },
      c: '2',
    })
    expect((await parseBody(new Request('http://localhost/'))).kind).toBe('none')
  })

  // In order: cut-off JSON, a list where a record is wanted, multipart without a boundary, a body
  // lacking the declared boundary, and a type the parser does not take. Callers can count on
  // BodyError for these and not a bare SyntaxError.
  it.each([
    ['application/json', '{"a":'],
    ['application/json', '[1,2]'],
    ['multipart/form-data', '--x\r\n'],
    ['multipart/form-data; boundary=x', 'no boundary here'],
    ['application/xml', '<a/>'],
  ])('refuses a %s body of %j', async (type, content) => {
    await expect(parseBody(post(type, content))).rejects.toThrow(BodyError)
  })
})
