/** One accelerometer reading {x, y, z}. */
export interface Reading {
  x: number
  y: number
  z: number
}

export interface ShakeRule {
  /** Readings closer than this to the last taken one are ignored entirely (ms). */
  window: number
  /** A speed above this is a shake. */
  threshold: number
}

export const SHAKE_RULE: ShakeRule = { window: 100, threshold: 150 }

/**
 * The shake test over a stream of readings: `take(reading, now)` tells whether this reading is a
 * shake. The last taken time starts at 0, so the very first reading never counts.
 */
export function shakeDetector(rule: ShakeRule = SHAKE_RULE) {
  let lastTime = 0
  let last: Reading = { x: 0, y: 0, z: 0 }
  return {
    take(reading: Reading, now: number): boolean {
      const dt = now - lastTime
      if (!(dt > rule.window)) return false
      lastTime = now
      const sum = (value: Reading) => Number(value.x) + Number(value.y) + Number(value.z)
      const speed = (Math.abs(sum(reading) - sum(last)) / dt) * 10000
      last = { x: Number(reading.x), y: Number(reading.y), z: Number(reading.z) }
      return speed > rule.threshold
    },
  }
}
