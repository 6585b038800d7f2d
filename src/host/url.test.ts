/*
 * Checks how parseAddress keeps awkward query text and rejects addresses without a path.
 */
import { describe, expect, it } from 'vitest'
import { parseAddress } from './url'

describe('parseAddress', () => {
  it('keeps a JSON text with "#" and unencoded signs whole in the query', () => {
    // The bare "%" makes decodeURIComponent throw, so the value comes back as written.
    const data = '[{"goods_id":1,"title":"#新品# 100%"}]'
    expect(parseAddress(`/pages/user/order/addorder?goods_type=1&data=${data}`)?.query).toEqual({
      goods_type: '1',
      data,
    })
  })

  it.each([
    ['', null],
    ['/', null],
    [42, null],
  ])('gives null for %j', (url, expected) => {
    expect(parseAddress(url)).toBe(expected)
  })
})
