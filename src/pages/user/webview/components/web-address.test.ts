/*
 * Checks the pure address functions without mounting a page: which values pass as web addresses,
 * how the two url parameters are decoded, and what the customer-service address carries. The
 * refusals all come back to webAddress, which outsideAddress and partnerAddress call after
 * decoding. The service address is built in two steps, visitorOf picking the fields and
 * serviceAddress encoding them, and the tests run both together.
 */
import { describe, expect, it } from 'vitest'
import { outsideAddress, partnerAddress, serviceAddress, visitorOf, webAddress } from './web-address'

const KEFU = 'https://h5.example.com/#/pages/user/webview/webview2'

describe('web addresses', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['/pages/index', null],
    ['', null],
    [42, null],
  ])('shows %s as %s', (value, expected) => {
    expect(webAddress(value)).toBe(expected)
  })

  it('reads the customer-service url as URI-encoded JSON text, and only web addresses', () => {
    expect(outsideAddress(encodeURIComponent(JSON.stringify('https://kf.example.com/x')))).toBe(
      'https://kf.example.com/x',
    )
    expect(outsideAddress(encodeURIComponent(JSON.stringify('javascript:alert(1)')))).toBeNull()
    // Bare text is not JSON, so the fallback checks the decoded text itself and must refuse it as
    // well.
    expect(outsideAddress('javascript:alert(1)')).toBeNull()
    // A malformed escape makes decodeURIComponent throw; the raw text is then tried, and it is
    // neither JSON nor an address.
    expect(outsideAddress('%E0%A4%A')).toBeNull()
  })

  it('decodes the partner url', () => {
    expect(partnerAddress(encodeURIComponent('https://p.example.com/?a=1&b=2'))).toBe(
      'https://p.example.com/?a=1&b=2',
    )
    expect(partnerAddress('javascript%3Aalert(1)')).toBeNull()
  })
})

describe('customer-service address', () => {
  const stored = {
    user_id: '10001',
    username: 'mido',
    mobile: '13800000001',
    token: 'T1',
    money: '1.00',
    id: 1,
  }

  it('carries exactly the three visitor fields, never the token', () => {
    const address = serviceAddress(KEFU, visitorOf(stored))
    // The exact string also fixes the field order, which comes from the name list in visitorOf and
    // not from the stored record.
    expect(address).toBe(
      `${KEFU}?data=${encodeURIComponent('{"user_id":"10001","username":"mido","mobile":"13800000001"}')}`,
    )
    expect(address).not.toContain('T1')
  })

  it.each([
    ['no stored user', undefined],
    ['a broken record', 'x'],
  ])('gives %s an empty visitor', (_case, user) => {
    expect(visitorOf(user)).toEqual({})
    expect(serviceAddress(KEFU, visitorOf(user))).toBe(`${KEFU}?data=%7B%7D`)
  })

  it('adds the goods card as it came, encoded so it cannot change the address', () => {
    // Left unencoded, the "&" in the title would begin a new parameter and the "#" a fragment.
    const card = '{"id":101,"title":"礼盒&#1","dec":"商品","imgUrl":"/a.png","price":"59.00"}'
    const address = serviceAddress(KEFU, {}, card)
    // The query of this address stands behind its "#", where URL.searchParams would not see it,
    // hence the split at "?".
    const query = new URLSearchParams(address.split('?')[1])
    expect(query.get('goodData')).toBe(card)
    expect([...query.keys()]).toEqual(['data', 'goodData'])
  })
})
