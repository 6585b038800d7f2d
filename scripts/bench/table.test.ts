// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { summarize } from './stats'
import { row } from './table'

describe('a table row', () => {
  it('reads kB as 1000 bytes', () => {
    // Plain numbers have no runs to pair, so the ratio is 91000 / 45500 and no range follows.
    expect(row('js', 'kB', 91_000, 45_500)).toMatchObject({
      app: '91.0 kB',
      floor: '45.5 kB',
      ratio: '2.00 ×',
    })
  })

  it("pairs the app's run N with the floor's run N and gives the median pair ratio with its range", () => {
    // Medians alone give 200 / 100 = 2.00; the runs' own ratios are 1.5, 2.5 and 4.
    const app = summarize([150, 200, 400])
    // The low value sits in the middle run on purpose: pairing sorted values would give 150 / 80,
    // 200 / 100 and 400 / 100, with a median of 2.00.
    const floor = summarize([100, 80, 100])
    expect(row('push', 'ms', app, floor)).toMatchObject({
      app: '200 ms [150–400]',
      floor: '100 ms [80–100]',
      ratio: '2.50 × [1.50–4.00]',
    })
  })

  // The medians are 150 against 100, then 300 against 200. Without a floor value the ratio stays
  // empty.
  it.each([
    ['runs of different counts', summarize([100, 200]), summarize([100, 100, 100]), '1.50 ×'],
    ['a single number', 300, summarize([100, 200, 300]), '1.50 ×'],
    ['no floor figure', summarize([1, 2]), undefined, ''],
  ])('falls back to the ratio of medians for %s', (_, app, floor, ratio) => {
    expect(row('x', 'ms', app, floor).ratio).toBe(ratio)
  })
})
