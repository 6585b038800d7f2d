/**
 * @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cardInfoOf, clientIdOf, installWidget, openWhenLoaded, type WidgetGlobals } from './qimo-widget'
import { webview2Query } from '../query'

/**
 * Written in the normalised form that URL.href gives, because installWidget assigns the parsed
 * address and a test below compares script.src with this exact text.
 */
const LOADER =
  'https://widget.example.com/loader.js?accessId=00000000-0000-0000-0000-000000000000&autoShow=false&language=ZHC'
const CDN = 'https://cdn.example.com'
const page = window as Window & WidgetGlobals

beforeEach(() => {
  // Replacing the head removes a loader script left there by an earlier test, which would make
  // installWidget return early. The JSON script is never executed; it is there as the first script
  // to insert before.
  document.head.innerHTML = '<script type="application/json">{}</script>'
  // The globals sit on the one window all these tests share, so a leftover qimoChatLoaded of 1
  // would open the chat at the first poll of a later test.
  delete page.qimoClientId
  delete page.m7CardInfo
  delete page.qimoChatLoaded
  delete page.qimoChatClick
})
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers())

describe('customer-service widget', () => {
  it('hands the widget the visitor and the order card', () => {
    expect(clientIdOf({ user_id: '10001', username: 'mido', mobile: '138' })).toEqual({
      userId: '10001',
      nickName: 'mido',
      customField: { 电话: '138', 名字: 'mido' },
    })
    // This path has no leading slash and still gets one after the base. The card's id has no place
    // in the result.
    expect(
      cardInfoOf(
        { id: 9, title: '礼盒', dec: '订单号:2025001', imgUrl: 'uploads/a.png', price: '59.00' },
        CDN,
      ),
    ).toEqual({
      left: { url: `${CDN}/uploads/a.png` },
      right1: { text: '礼盒', color: '#595959', fontSize: 12 },
      right2: { text: '59.00', color: '#ff6b6b', fontSize: 12 },
      right3: { text: '订单号:2025001', color: '#595959', fontSize: 14 },
    })
  })

  it('joins the object store base and a stored path with one slash', () => {
    expect(cardInfoOf({ imgUrl: '/demo/goods-101.png' }, CDN).left.url).toBe(`${CDN}/demo/goods-101.png`)
  })

  it('gives a missing card empty texts and an empty picture', () => {
    // Absent fields must come out as empty strings, not as the text "undefined", and the picture
    // must not be the bare base address.
    const info = cardInfoOf({}, CDN)
    expect([info.left.url, info.right1.text, info.right2.text, info.right3.text]).toEqual(['', '', '', ''])
  })

  // The last two rows are valid JSON but not records; an array and null fall back to the empty
  // record just as broken text does.
  it.each([
    ['{"user_id":"1"}', { user_id: '1' }],
    [undefined, {}],
    ['not json', {}],
    ['[1]', {}],
    ['null', {}],
  ])('reads query record %s', (text, record) => {
    // The undefined row leaves the key out of the query instead of passing an undefined value.
    expect(webview2Query.read(text === undefined ? {} : { data: text }).data).toEqual(record)
  })

  it('adds the loader once, before the first script, after setting the globals', () => {
    expect(installWidget(page, LOADER, { user_id: '1' }, {}, CDN)).toBe(true)
    // The second call finds the element by its id and returns before it touches the globals, which
    // is why visitor 1 is still expected below.
    installWidget(page, LOADER, { user_id: '2' }, {}, CDN)
    const scripts = [...document.getElementsByTagName('script')]
    // The empty id belongs to the JSON script from the setup, so this order shows the loader was
    // put before it.
    expect(scripts.map((script) => script.id)).toEqual(['qimo', ''])
    expect(scripts[0].src).toBe(LOADER)
    expect(scripts[0].async).toBe(true)
    expect(scripts[0].charset).toBe('utf-8')
    expect(page.qimoClientId?.userId).toBe('1')
  })

  it('loads no script from an address that is not a web address', () => {
    // The text parses as a URL, so it is the protocol check that refuses it, before any global or
    // script is set.
    expect(installWidget(page, 'javascript:alert(1)', {}, {}, CDN)).toBe(false)
    expect(document.getElementById('qimo')).toBeNull()
  })

  it('opens the chat at the first poll after the widget reports loaded, and polls no more', () => {
    vi.useFakeTimers()
    const click = vi.fn()
    const opened = vi.fn()
    page.qimoChatClick = click
    openWhenLoaded(page, opened)
    // Polls fall at 1000 and 2000 ms here, both before the flag is set. The next advance reaches
    // 3500 ms and takes in the poll at 3000, which opens the chat; the last 5000 ms would hold
    // five more polls if the timer were still running.
    vi.advanceTimersByTime(2500)
    expect(click).not.toHaveBeenCalled()
    page.qimoChatLoaded = 1
    vi.advanceTimersByTime(1000)
    vi.advanceTimersByTime(5000)
    expect(click).toHaveBeenCalledTimes(1)
    expect(opened).toHaveBeenCalledTimes(1)
  })

  it('stops polling when the page goes', () => {
    vi.useFakeTimers()
    const click = vi.fn()
    page.qimoChatClick = click
    const stop = openWhenLoaded(page, () => undefined)
    // Stopped before the flag is set, so the three polls that would fit into 3000 ms must not
    // happen.
    stop()
    page.qimoChatLoaded = 1
    vi.advanceTimersByTime(3000)
    expect(click).not.toHaveBeenCalled()
  })
})
