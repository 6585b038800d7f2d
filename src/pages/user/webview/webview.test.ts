/**
 * @vitest-environment-options {"settings":{"disableIframePageLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'
import { config } from '@/shared/pure/config'

useFakeBackend()
usePageTestEnvironment()
// The page's code is loaded once up front: on a busy machine that alone can take many seconds.
beforeAll(() => import('./webview.vue'), 120_000)

/**
 * Money and invite code are set so that the record holds more than the three fields allowed out.
 */
const stored = signedInUser({ username: 'mido', money: '128.50', invite_code: 'ABC123' })

/**
 * Takes the last section with this route, in case the document holds more than one. Null stands
 * both for no such page and for a page without an iframe.
 */
function frame(route: string) {
  const page = [...document.querySelectorAll(`section.host-page[data-route="${route}"]`)].at(-1)
  return page?.querySelector('iframe') ?? null
}

/**
 * Cuts at the first "?" instead of parsing a URL, so a query that follows a "#" is read too.
 */
function queryOf(address: string) {
  return new URLSearchParams(address.slice(address.indexOf('?') + 1))
}

describe('customer-service web view', () => {
  it('carries exactly the visitor and the goods card, never the token', async () => {
    const card = JSON.stringify({
      id: 101,
      title: '礼盒',
      dec: '商品',
      imgUrl: '/demo/goods-101.png',
      price: '59.00',
    })
    await mountApp(`/pages/user/webview/webview?goodData=${encodeURIComponent(card)}`, { user: stored })
    // The empty fallback lets a missing iframe fail at the expectation below, with a readable
    // difference, instead of throwing here.
    const address = frame('pages/user/webview/webview')?.getAttribute('src') ?? ''
    expect(address.startsWith(`${config('kefuH5')}?data=`)).toBe(true)
    const query = queryOf(address)
    // An exact match, so one more field from the stored user, such as the money, would fail it.
    expect(JSON.parse(query.get('data') ?? '')).toEqual({
      user_id: '10001',
      username: 'mido',
      mobile: '13800000001',
    })
    // Compared as text: the card has to arrive character for character, not parsed and written
    // again.
    expect(query.get('goodData')).toBe(card)
    expect(address).not.toContain('T1')
  })

  it('gives a visitor who is not signed in an empty record and no goods card', async () => {
    const app = await mountApp('/pages/user/webview/webview')
    expect(app.host.top()?.view.bar).toMatchObject({
      frontColor: '#ffffff',
      backgroundColor: '#fa5151',
    })
    const query = queryOf(frame('pages/user/webview/webview')?.getAttribute('src') ?? '')
    // Listing the entries proves that goodData is absent altogether, not present with an empty
    // value.
    expect([...query.entries()]).toEqual([['data', '{}']])
  })

  // The first two rows carry a JSON string literal, quotes included, which is the form the url is
  // expected in; the third is bare text and takes the fallback path.
  it.each([
    [
      'a JSON web address',
      encodeURIComponent(JSON.stringify('https://kf.example.com/chat')),
      'https://kf.example.com/chat',
    ],
    ['a javascript: address', encodeURIComponent(JSON.stringify('javascript:alert(1)')), null],
    ['a bare javascript: address', 'javascript:alert(1)', null],
  ])('shows %s given as url only when it is a web address', async (_case, url, shown) => {
    await mountApp(`/pages/user/webview/webview?url=${url}`)
    // A refused address gives null whether the page leaves out the whole iframe or just its src.
    expect(frame('pages/user/webview/webview')?.getAttribute('src') ?? null).toBe(shown)
  })

  it('frames an outside page in a sandbox', async () => {
    // The inner double quotes belong to the value: they make it JSON text once decoded.
    await mountApp(`/pages/user/webview/webview?url=${encodeURIComponent('"https://kf.example.com/"')}`)
    const sandbox = frame('pages/user/webview/webview')?.getAttribute('sandbox') ?? ''
    expect(sandbox.split(' ')).toContain('allow-scripts')
    // Searched in the whole string and not in the split list, so the longer tokens that begin with
    // this name are ruled out as well.
    expect(sandbox).not.toContain('allow-top-navigation')
  })
})

describe('partner web view', () => {
  it('shows the decoded address under its title', async () => {
    // The partner address has an "&" of its own; encoding it keeps "b=2" inside url instead of
    // making it a parameter of this page.
    const app = await mountApp(
      `/pages/user/webview/webview3?title=${encodeURIComponent('合作伙伴')}&url=${encodeURIComponent('https://p.example.com/?a=1&b=2')}`,
    )
    expect(frame('pages/user/webview/webview3')?.getAttribute('src')).toBe('https://p.example.com/?a=1&b=2')
    expect(app.host.top()?.view.bar.title).toBe('合作伙伴')
  })

  // One case has no url at all, the other an address with a refused protocol; neither may leave an
  // iframe behind.
  it.each(['', `url=${encodeURIComponent('javascript:alert(1)')}`])(
    'shows nothing for "%s"',
    async (query) => {
      await mountApp(`/pages/user/webview/webview3?${query}`)
      expect(frame('pages/user/webview/webview3')).toBeNull()
    },
  )
})
