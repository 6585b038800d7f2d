/*
 * Checks how a picture is fitted into a square box and how rpx lengths become pixels, with plain
 * numbers and no screen.
 */
import { describe, expect, it } from 'vitest'
import { rpxToPx, setPicSize } from './picture-size'

describe('setPicSize', () => {
  const box = 182
  // A 364 by 182 picture has ratio 2, so the width becomes 182 and the height 182 / 2 = 91.
  it.each([
    ['two sides wide, one high', { w: 364, h: 182 }, { width: 182, height: 91 }],
    ['one side wide, two high', { w: 182, h: 364 }, { width: 91, height: 182 }],
    ['square and too big', { w: 400, h: 400 }, { width: 182, height: 182 }],
    ['within the box keeps its size', { w: 120, h: 80 }, { width: 120, height: 80 }],
    ['exactly the box', { w: 182, h: 182 }, { width: 182, height: 182 }],
    ['sizes sent as text', { w: '700', h: '350' }, { width: 182, height: 91 }],
    ['no size draws as the box', { w: 0, h: undefined }, { width: 182, height: 182 }],
  ])('%s', (_case, size, drawn) => {
    expect(setPicSize(size, box)).toEqual(drawn)
  })

  it('converts rpx at 750 to the screen width', () => {
    // 350 * 390 / 750 = 182, the box side used in the cases above.
    expect(rpxToPx(350, 390)).toBe(182)
    expect(rpxToPx(200, 750)).toBe(200)
  })
})
