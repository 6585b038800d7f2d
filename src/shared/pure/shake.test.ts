import { describe, expect, it } from 'vitest'
import { shakeDetector } from './shake'

// A clock reading of today: the first reading's dt is the whole time since 0.
const T = 1_800_000_000_000
const at = (x: number) => ({ x, y: 0, z: 0 })

describe('the shake detector', () => {
  // Each case: readings with their times, and which of them count as a shake.
  it.each([
    ['the very first reading never counts, however strong', [[at(500), T + 1_000]], [false]],
    [
      'sums 10 apart over 200 ms (speed 500) are a shake',
      [
        [at(0), T + 1_000],
        [at(10), T + 1_200],
      ],
      [false, true],
    ],
    [
      'a reading within 100 ms of the last taken one is ignored, and not stored',
      [
        [at(0), T + 1_000],
        [at(10), T + 1_200],
        [at(100), T + 1_250],
        [at(10), T + 1_400],
      ],
      [false, true, false, false],
    ],
    [
      'exactly 100 ms is still inside the window',
      [
        [at(0), T + 1_000],
        [at(50), T + 1_100],
      ],
      [false, false],
    ],
    [
      'speed exactly 150 is no shake; just above is',
      [
        [at(0), T + 1_000],
        [at(3), T + 1_200],
        [at(6.01), T + 1_400],
      ],
      [false, false, true],
    ],
  ] as const)('%s', (_, readings, shakes) => {
    const detector = shakeDetector()
    expect(readings.map(([reading, now]) => detector.take(reading, now))).toEqual(shakes)
  })
})
