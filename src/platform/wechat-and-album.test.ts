import { afterEach, describe, expect, it, vi } from 'vitest'
import { installControl } from './control'
import { downloadPicture, savePictureToAlbum } from './album'
import { replacePage } from './web-page'
import { wechatLogin } from './wechat'

installControl()
const control = () => window.__platform!

afterEach(() => {
  vi.restoreAllMocks()
  control().wechat.failure = null
  control().album.failSave = false
})

describe('wechatLogin in the browser', () => {
  it('hands back a copy of what the stand-in holds, and counts the asks', async () => {
    control().wechat.result = { openid: 'oTest', access_token: 'a' }
    // The counter runs on across sign-ins, so the test compares it with its earlier value.
    const before = control().wechat.calls
    const outcome = await wechatLogin()
    expect(outcome).toEqual({ ok: true, result: { openid: 'oTest', access_token: 'a' } })
    expect(control().wechat.calls).toBe(before + 1)
  })

  it('fails with the stand-in message, never rejecting', async () => {
    // A set `failure` wins over `result`, which still holds the previous test's answer.
    control().wechat.failure = '用户取消了授权'
    await expect(wechatLogin()).resolves.toEqual({ ok: false, msg: '用户取消了授权' })
  })
})

describe('saving a picture', () => {
  it('reports the status the address answered with', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x', { status: 404 }))
    expect((await downloadPicture('https://oss.example/qr.png')).statusCode).toBe(404)
  })

  it('records a saved picture, and refuses when saving fails', async () => {
    // Anchor clicks do nothing here, so a save cannot start a real download or navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    const picture = {
      url: 'https://oss.example/qr.png',
      statusCode: 200,
      bytes: new Uint8Array([1]),
      type: 'image/png',
    }
    await savePictureToAlbum(picture)
    expect(control().album.saved.at(-1)).toBe('https://oss.example/qr.png')
    control().album.failSave = true
    await expect(savePictureToAlbum(picture)).rejects.toThrow()
  })
})

describe('replacePage', () => {
  it.each(['javascript:alert(1)', 'data:text/html,x', '/pages/index', '', 'file:///etc/passwd'])(
    'refuses %j',
    (address) => {
      // `/pages/index` and the empty string fail to parse without a base; the other three parse,
      // but their protocol is neither http nor https. Both refusals come before `visited` is
      // written.
      expect(replacePage(address)).toBe(false)
      expect(control().webPage.visited).not.toContain(address)
    },
  )
})
