/*
 * Checks how a stored picture path becomes a displayable address. The cases follow the order of
 * the branches: an empty path ends in a default picture, inline data passes through, an absolute
 * web address gets the processing steps without a resize, and the rest goes under the storage
 * base. The last group parses the results with URL and compares hosts, since a plain text
 * comparison would not show where a browser connects.
 */
import { describe, expect, it } from 'vitest'
import { imageAddress, storageAddress } from './image-address'

const BASE = 'https://cdn.example.com'
/**
 * Addresses are compared as whole strings, so the order of these steps counts as much as their
 * values.
 */
const STEPS = '?x-oss-process=image/auto-orient,1/interlace,1/format,jpg/quality,q_90/sharpen,50'
const PNG_STEPS = STEPS.replace('format,jpg', 'format,png')

describe('imageAddress', () => {
  // Sizes are layout sizes and come out tripled: 100 becomes 300. A size of 0 drops its own part,
  // so width 0 with height 50 gives just h_150.
  it.each<[string, Parameters<typeof imageAddress>, string]>([
    [
      'uses the default size and mode',
      [BASE, '/uploads/a.jpg'],
      `${BASE}/uploads/a.jpg${STEPS}/resize,m_fill,w_360,h_360`,
    ],
    [
      'triples both sizes',
      [BASE, '/uploads/a.jpg', 100, 100],
      `${BASE}/uploads/a.jpg${STEPS}/resize,m_fill,w_300,h_300`,
    ],
    [
      'leaves the height out at height 0',
      [BASE, '/uploads/a.jpg', 500, 0],
      `${BASE}/uploads/a.jpg${STEPS}/resize,m_fill,w_1500`,
    ],
    ['leaves the width out at width 0', [BASE, '/a.png', 0, 50], `${BASE}/a.png${STEPS}/resize,m_fill,h_150`],
    ['names mode 0', [BASE, '/a.jpg', 10, 10, 0], `${BASE}/a.jpg${STEPS}/resize,m_lfit,w_30,h_30`],
    ['names mode 1', [BASE, '/a.jpg', 10, 10, 1], `${BASE}/a.jpg${STEPS}/resize,m_mfit,w_30,h_30`],
    ['names mode 3', [BASE, '/a.jpg', 10, 10, 3], `${BASE}/a.jpg${STEPS}/resize,m_fixed,w_30,h_30`],
    [
      'reads a mode given as text',
      [BASE, '/a.jpg', 10, 10, '1'],
      `${BASE}/a.jpg${STEPS}/resize,m_mfit,w_30,h_30`,
    ],
    [
      'counts an empty mode as 2 and gif as JPEG',
      [BASE, '/a.gif', 10, 10, '', '', 'gif'],
      `${BASE}/a.gif${STEPS}/resize,m_fill,w_30,h_30`,
    ],
    [
      'keeps PNG output',
      [BASE, '/a.png', 10, 10, 2, '', 'png'],
      `${BASE}/a.png${PNG_STEPS}/resize,m_fill,w_30,h_30`,
    ],
    [
      'ends a transparent PNG at width 0 in the fitted height',
      [BASE, '/a.png', 0, 50, 1, 'transparent', 'png'],
      `${BASE}/a.png${PNG_STEPS}/resize,m_mfit,h_150`,
    ],
  ])('%s', (_name, args, expected) => {
    expect(imageAddress(...args)).toBe(expected)
  })

  // An empty or missing path is settled before any step is built, so size and mode have no effect
  // and no query follows the default picture.
  it.each<[string, Parameters<typeof imageAddress>, string]>([
    [
      'shows the default avatar for an empty avatar',
      [BASE, '', 35, 35, 2, 'avatar'],
      `${BASE}/common/mine_def_touxiang_3x.png`,
    ],
    ['shows nothing for an empty transparent picture', [BASE, '', 35, 35, 2, 'transparent'], ''],
    [
      'shows the default picture for an empty path of no kind',
      [BASE, '', 50],
      `${BASE}/common/img_default3x.png`,
    ],
    [
      'shows the default picture for any other kind',
      [BASE, '', 50, 50, 2, 'goods'],
      `${BASE}/common/img_default3x.png`,
    ],
    ['treats a missing path as empty', [BASE, undefined, 50], `${BASE}/common/img_default3x.png`],
    [
      'treats a null avatar as empty',
      [BASE, null, 50, 50, 2, 'avatar'],
      `${BASE}/common/mine_def_touxiang_3x.png`,
    ],
  ])('%s', (_name, args, expected) => {
    expect(imageAddress(...args)).toBe(expected)
  })

  it('returns an inline picture unchanged', () => {
    const inline = 'data:image/png;base64,iVBORw0KGgo='
    expect(imageAddress(BASE, inline, 100, 100, 1, 'avatar', 'png')).toBe(inline)
  })

  // The scheme is matched without regard to case, and the path is kept as written. The 100 by 100
  // passed below must leave no trace.
  it.each([
    ['https://img.example.org/p/1.jpg', `https://img.example.org/p/1.jpg${STEPS}`],
    ['http://img.example.org/1.jpg', `http://img.example.org/1.jpg${STEPS}`],
    ['HTTPS://img.example.org/1.jpg', `HTTPS://img.example.org/1.jpg${STEPS}`],
  ])('keeps the absolute address %s and drops the resize step', (path, expected) => {
    expect(imageAddress(BASE, path, 100, 100)).toBe(expected)
  })

  it.each([
    ['https://', '/https://'],
    ['ftp://host/a.jpg', '/ftp://host/a.jpg'],
    ['//host/a.jpg', '/host/a.jpg'],
    ['uploads/https://x', '/uploads/https://x'],
  ])('puts %s under the storage base as it is no absolute web address', (path, under) => {
    expect(imageAddress(BASE, path, 10, 10)).toBe(`${BASE}${under}${STEPS}/resize,m_fill,w_30,h_30`)
  })

  it.each([
    '@evil.example/a.png',
    '.evil.example/a.png',
    ':8080@evil.example/a.png',
    '\\evil.example/a.png',
    '/\\evil.example/a.png',
    '//evil.example/a.png',
    '%2F%2Fevil.example/a.png',
    '?@evil.example',
    'evil.example/a.png',
  ])('keeps the stored path %j on the storage host', (path) => {
    // A relative or empty base serves the pictures from the app's own host.
    const app = 'https://app.example'
    for (const base of [BASE, 'https://cdn.example.com:8443', '/oss', '']) {
      // URL.host includes the port, so the 8443 base must keep it too.
      const host = new URL(base, app).host
      expect(new URL(imageAddress(base, path, 10, 10), app).host).toBe(host)
      expect(new URL(storageAddress(base, path), app).host).toBe(host)
    }
  })
})
