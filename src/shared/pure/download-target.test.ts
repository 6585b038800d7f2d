/*
 * Checks how a user agent and a download address together decide where the window goes. The agent
 * is read first, for WeChat and for the phone's system; an address is then accepted only if it is
 * an absolute http or https one. The result is one of three kinds: leave WeChat, go to an address,
 * or nothing. The functions take the agent as an argument, so no real browser is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  isWechatBrowser,
  packageDownloadTarget,
  phoneSystem,
  safeDownloadAddress,
  storeDownloadTarget,
} from './download-target'

/**
 * Both WeChat agents also name a phone system, so they show that the WeChat check has to win over
 * the system check.
 */
const agents = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36',
  wechatAndroid: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 MicroMessenger/8.0.40 Mobile',
  wechatIphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148 micromessenger/8.0.40',
}
/**
 * Each address has a path, so URL's href gives it back unchanged; a bare origin would gain a
 * trailing slash and fail the comparison.
 */
const addresses = { android_url: 'https://store.example/android', ios_url: 'https://store.example/ios' }

describe('reading the browser', () => {
  it.each([
    [agents.wechatAndroid, true],
    [agents.wechatIphone, true],
    ['x MICROMESSENGER y', true],
    [agents.android, false],
    ['', false],
  ])('%s is WeChat: %j', (agent, wechat) => {
    expect(isWechatBrowser(agent)).toBe(wechat)
  })

  // The desktop agent names Linux, as the Android one does, so Linux alone must not count as
  // Android.
  it.each([
    [agents.android, 'android'],
    [agents.iphone, 'ios'],
    [agents.ipad, 'ios'],
    [agents.desktop, 'other'],
    ['', 'other'],
  ])('%s runs on %s', (agent, system) => {
    expect(phoneSystem(agent)).toBe(system)
  })
})

describe('safeDownloadAddress', () => {
  // The two addresses without a scheme make new URL throw, as no base is given. The javascript:
  // and data: ones parse, and are refused by their protocol instead.
  it.each([
    ['https://store.example/a?b=1', 'https://store.example/a?b=1'],
    ['http://store.example/a', 'http://store.example/a'],
    [' https://store.example/a ', 'https://store.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['//store.example/a', null],
    ['/relative', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j becomes %j', (address, safe) => {
    expect(safeDownloadAddress(address)).toBe(safe)
  })
})

describe('the app-store download', () => {
  // A desktop gets no address even though both are known, because only Android and iOS have one to
  // pick.
  it.each([
    [agents.android, { kind: 'go', url: addresses.android_url }],
    [agents.iphone, { kind: 'go', url: addresses.ios_url }],
    [agents.desktop, { kind: 'none' }],
    [agents.wechatAndroid, { kind: 'wechat' }],
    [agents.wechatIphone, { kind: 'wechat' }],
  ])('on %s goes to %j', (agent, target) => {
    expect(storeDownloadTarget(agent, addresses)).toEqual(target)
  })

  // Null addresses are read as undefined and end as 'none', so the function can be called before
  // the server's reply is there.
  it('goes nowhere before the addresses arrive or when they are not web addresses', () => {
    expect(storeDownloadTarget(agents.android, null)).toEqual({ kind: 'none' })
    expect(storeDownloadTarget(agents.iphone, { ios_url: 'javascript:void(0)' })).toEqual({ kind: 'none' })
  })
})

describe('the plain package download', () => {
  // The phone's system plays no part here: desktop and Android get the same package address, and
  // only WeChat is held back.
  it.each([
    [agents.desktop, 'https://cdn.example/app.apk', { kind: 'go', url: 'https://cdn.example/app.apk' }],
    [agents.android, 'https://cdn.example/app.apk', { kind: 'go', url: 'https://cdn.example/app.apk' }],
    [agents.wechatAndroid, 'https://cdn.example/app.apk', { kind: 'wechat' }],
    [agents.desktop, 'file:///etc/passwd', { kind: 'none' }],
    [agents.desktop, '', { kind: 'none' }],
  ])('on %s with %j goes to %j', (agent, address, target) => {
    expect(packageDownloadTarget(agent, address)).toEqual(target)
  })
})
