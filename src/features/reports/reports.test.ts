/*
 * Covers the small rules behind the feedback and report forms: picture columns, room for
 * screenshots, the reported kind and the feedback body. All are pure functions, so the cases need
 * no page or host.
 */
import { describe, expect, it } from 'vitest'
import { blankFeedback, deviceRecord } from './feedback-body'
import { pictureColumns, reportKind, screenshotRoom } from './screenshots'

describe('list pictures', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 3],
    [9, 3],
  ])('%i pictures lay out %i to a row', (count, columns) => {
    expect(pictureColumns(count)).toBe(columns)
  })
})

describe('screenshots and report kinds', () => {
  // Room is 8 less what is held, floored at zero: 6 leaves 2, and 9 gives 0 rather than -1.
  it.each([
    [0, 8],
    [6, 2],
    [8, 0],
    [9, 0],
  ])('a form holding %i screenshots may take %i more', (held, room) => {
    expect(screenshotRoom(held)).toBe(room)
  })

  // The type is compared as a number, so "3" counts as 3; unknown or absent types fall back to
  // kind 1.
  it.each([
    [3, 3, '拼团商品'],
    ['3', 3, '拼团商品'],
    [1, 1, '商品'],
    [7, 1, '商品'],
    [undefined, 1, '商品'],
  ])('type %s reports a %s, named %s', (type, kind, name) => {
    expect(reportKind(type)).toEqual({ type: kind, name })
  })
})

describe('the feedback body', () => {
  it('of an untouched form holds no stars, empty texts, no screenshots and the device record', () => {
    const device = deviceRecord(
      { language: 'zh-CN', brand: '', model: '', system: '', platform: 'web' },
      { versionCode: '149', version: '1.4.9' },
    )
    // Compared in full, so a device field added or dropped fails here; the runtime fields must be
    // present though empty.
    expect(blankFeedback(device)).toEqual({
      device: {
        language: 'zh-CN',
        brand: '',
        model: '',
        system: '',
        platform: 'web',
        startupTime: '',
        launchLoadedTime: '',
        uniVersion: '',
        innerVersion: '',
        versionCode: '149',
        version: '1.4.9',
        origin: '',
      },
      score: 0,
      content: '',
      images: [],
      contact: '',
    })
  })

  it('sends a value the system left out, or gave in another type, as an empty text', () => {
    // The cast lets through a record the types forbid: the numeric brand is blanked, not turned
    // into "7".
    const device = deviceRecord({ platform: 'android', brand: 7 } as never, { versionCode: '149' } as never)
    expect(device).toMatchObject({ platform: 'android', brand: '', language: '', version: '' })
  })
})
