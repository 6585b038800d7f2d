/*
 * Checks the rotation captcha's pure measures with plain numbers; time and randomness are passed
 * in, so no clock or DOM is needed.
 */
import { describe, expect, it } from 'vitest'
import { checkKeys, knobOffset, offerPoint, rotationAngle, type TrackPoint } from './rotation'

describe('the rotation captcha measures', () => {
  // With 240 px of travel, 80.01 px gives 360 * 80.01 / 240 = 120.015, rounded up to 120.02.
  it.each([
    ['the knob at the start', 0, 0],
    ['a quarter of the travel', 60, 90],
    ['half the travel', 120, 180],
    ['a third, rounded up to two decimals', 80.01, 120.02],
    ['the far end', 240, 360],
  ])('turns the picture for %s', (_, offset, angle) => {
    expect(rotationAngle(offset, 240)).toBe(angle)
  })

  // The track starts at 100 and the grab gap is 30, so x 200 gives 70, while 900 gives 770 and is
  // held at 240.
  it.each([
    ['left of the start', 20, 0],
    ['30 px right of the knob edge', 130, 0],
    ['inside the track', 200, 70],
    ['past the end', 900, 240],
  ])('holds the knob %s', (_, pointerX, offset) => {
    expect(knobOffset(pointerX, 100, 240)).toBe(offset)
  })

  // The offer at 390 ms fails because it is only 190 ms after the point taken at 200.
  it('adds points only 200 ms after the press and after each other', () => {
    const track: TrackPoint[] = []
    const start = 1_000_000
    const offered = [start, start + 150, start + 200, start + 390, start + 400, start + 650].map((t) =>
      offerPoint(track, 90, t, start),
    )
    expect(offered).toEqual([false, false, true, false, true, true])
    expect(track).toEqual([
      { r: 25, t: start + 200 },
      { r: 25, t: start + 400 },
      { r: 25, t: start + 650 },
    ])
  })

  it('writes the turn of a point as a percentage rounded up', () => {
    const track: TrackPoint[] = []
    offerPoint(track, 100, 500, 0)
    expect(track[0].r).toBe(27.78)
  })

  it('makes five positive whole keys, each with its own multiplier', () => {
    const keys = checkKeys(1_000, () => 0.5)
    expect(keys).toEqual({ keyO: 1500, keyA: 3500, keyD: 5500, hash: 6500, md5Key: 8500 })
    // A fraction of 0 would give keys of 0; they are raised to 1.
    expect(Object.values(checkKeys(1_000, () => 0)).every((key) => key >= 1)).toBe(true)
  })
})
