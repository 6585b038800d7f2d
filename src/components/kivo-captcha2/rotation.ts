// The rotation captcha's measures: knob offset, angle, track points and the random keys of a check.

/** The gap the knob's centre keeps from the finger: half the knob's width. */
export const KNOB_GRAB_PX = 30
/** Track points are at least this far apart, the first one too from the press. */
export const TRACK_GAP_MS = 200

export interface TrackPoint {
  /** The turn as a percentage of a full turn, rounded up to two decimals. */
  r: number
  /** ms since the epoch. */
  t: number
}

// Rounded up to two decimals, without the float's stray last digits turning 180 into 180.01.
const ceilHundredths = (value: number) => Math.ceil(Number((value * 100).toFixed(6))) / 100

/** The knob's offset for a finger at `pointerX`: within 0 and `max`. */
export function knobOffset(pointerX: number, initX: number, max: number): number {
  const offset = pointerX - initX - KNOB_GRAB_PX
  if (!Number.isFinite(offset) || max <= 0) return 0
  return Math.min(max, Math.max(0, offset))
}

/** Degrees the picture is turned for a knob at `offset` of `max`: the whole travel is one turn. */
export function rotationAngle(offset: number, max: number): number {
  if (offset <= 0 || max <= 0) return 0
  return ceilHundredths((360 * Math.min(offset, max)) / max)
}

/** Adds a point of `angle` at `now` when the last one (or the press) is at least 200 ms before. */
export function offerPoint(track: TrackPoint[], angle: number, now: number, dragStartTime: number): boolean {
  const since = track.length === 0 ? dragStartTime : track[track.length - 1].t
  if (now - since < TRACK_GAP_MS) return false
  track.push({ r: ceilHundredths((angle / 360) * 100), t: now })
  return true
}

/** The check's random keys, each of its own multiplier: the time times a fraction, rounded up. */
export const KEY_MULTIPLIERS = { keyO: 3, keyA: 7, keyD: 11, hash: 13, md5Key: 17 } as const

export type CheckKeys = Record<keyof typeof KEY_MULTIPLIERS, number>

/** Five fresh keys; never 0, even when the fraction is. */
export function checkKeys(now: number, random: () => number = Math.random): CheckKeys {
  const keys = {} as CheckKeys
  for (const [name, multiplier] of Object.entries(KEY_MULTIPLIERS) as [keyof CheckKeys, number][])
    keys[name] = Math.max(1, Math.ceil(now * random() * multiplier))
  return keys
}
