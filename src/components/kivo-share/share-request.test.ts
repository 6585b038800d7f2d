/*
 * Checks the pure rules behind the share sheet without mounting it: which entries exist, what
 * stops a share and what the platform receives. One chat entry, one full content and one
 * mini-program context are shared by the request tests, which override just the fields they are
 * about.
 */
import { describe, expect, it } from 'vitest'
import { shareEntries, shareRefusal, shareRequest } from './share-request'

const chat = shareEntries(['weixin'])[0]
const content = { shareTitle: 'T', shareText: 'S', image: '/i.png', href: 'https://h/x' }
const context = { miniProgramId: 'gh_1', route: 'pages/product/goods', fallbackImage: '/oss/qrcode/logo.png' }

describe('share entries', () => {
  it('lists the chat and Moments entries for WeChat only', () => {
    expect(shareEntries(['qq', 'weixin']).map((entry) => [entry.name, entry.sort, entry.scene])).toEqual([
      ['微信好友', 0, 'WXSceneSession'],
      ['微信朋友圈', 1, 'WXSceneTimeline'],
    ])
    expect(shareEntries(['qq', 'sinaweibo'])).toEqual([])
  })
})

describe('share checks', () => {
  // With title and picture both empty, type 0 gives the title message because that check runs
  // first. Type 5 passes with neither, since its request can fall back to another picture.
  it.each([
    [0, '', '', '分享内容不能为空'],
    [0, 'T', '', '分享图片不能为空'],
    [1, '', '', '分享内容不能为空'],
    [1, 'T', '', null],
    [2, '', '', '分享图片不能为空'],
    [2, '', '/i.png', null],
    [5, '', '', null],
  ])('type %i with title "%s" and image "%s" gives %s', (shareType, shareTitle, image, expected) => {
    expect(shareRefusal({ shareType, shareTitle, image })).toBe(expected)
  })
})

describe('share request', () => {
  // The content has every field filled, so a field leaking into the wrong type would fail the
  // comparison. Type 3 has no case of its own and keeps just provider, scene and type.
  it.each([
    [0, { summary: 'S', imageUrl: '/i.png', title: 'T', href: 'https://h/x' }],
    [1, { summary: 'S' }],
    [2, { imageUrl: '/i.png' }],
    [3, {}],
  ])('type %i carries only its fields', (shareType, fields) => {
    expect(shareRequest({ ...content, shareType }, chat, context)).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: shareType,
      ...fields,
    })
  })

  it('gives a mini-program share without picture the template picture and the current route', () => {
    expect(shareRequest({ ...content, image: '', shareType: 5 }, chat, context)).toMatchObject({
      imageUrl: '/oss/qrcode/logo.png',
      title: 'T',
      miniProgram: { id: 'gh_1', path: 'pages/product/goods', webUrl: 'https://h/x', type: 0 },
    })
  })
})
