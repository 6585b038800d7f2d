// The rotation captcha: a round picture turned anticlockwise by a secret angle; the check of the card
// activity's reward claim (in the watch family) passes when the user turned it back upright.
import { rotationCaptchaPaths } from '../../src/api/zizozade-user/contract.ts'
import { drawnPng } from '../core/files.ts'
import { ok } from '../core/envelope.ts'
import { defineFamily, type Context } from '../family.ts'
import type { State } from '../state.ts'

export interface RotationSettings {
  /** Degrees every new picture is turned by; null: a random turn. */
  fixedTurn: number | null
  /** How far from the turn an answer may be, in degrees. */
  tolerance: number
}

const SIZE = 120
type Colour = [number, number, number]
const SKY: Colour = [142, 202, 246]
const GROUND: Colour = [112, 186, 92]
const ARROW: Colour = [230, 60, 50]
const PAPER: Colour = [255, 255, 255]

// The upright picture: sky over ground with an arrow pointing up, in coordinates from the centre.
function upright(x: number, y: number): Colour {
  const radius = SIZE / 2
  if (x * x + y * y > radius * radius) return PAPER
  const head = y >= -44 && y <= -14 && Math.abs(x) <= (y + 44) * 0.6
  const shaft = y > -14 && y <= 30 && Math.abs(x) <= 7
  if (head || shaft) return ARROW
  return y < 8 ? SKY : GROUND
}

/** The picture turned anticlockwise by `turn` degrees, as a PNG. */
export function turnedPicture(turn: number): Uint8Array {
  const angle = (turn * Math.PI) / 180
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)]
  const centre = SIZE / 2 - 0.5
  return drawnPng(SIZE, SIZE, (px, py) => {
    const [x, y] = [px - centre, py - centre]
    // Where the pixel came from before the turn.
    return upright(x * cos - y * sin, x * sin + y * cos)
  })
}

const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))

function makeCaptcha(context: Context) {
  const { state } = context.var
  const sessionuuid = crypto.randomUUID()
  const turn = state.rotationSettings.fixedTurn ?? 40 + Math.floor(Math.random() * 281)
  state.rotationCaptchas[sessionuuid] = { turn }
  return context.json(ok({ image: toBase64(turnedPicture(turn)), sessionuuid }))
}

/** Whether `angle` (degrees clockwise) sets the picture of `sessionuuid` upright; a captcha is used once. */
export function rotationPasses(state: State, sessionuuid: unknown, angle: unknown): boolean {
  if (typeof sessionuuid !== 'string') return false
  const shown = state.rotationCaptchas[sessionuuid]
  const degrees = Number(angle)
  if (!shown || (typeof angle !== 'number' && typeof angle !== 'string') || !Number.isFinite(degrees))
    return false
  const off = Math.abs(((((degrees - shown.turn) % 360) + 540) % 360) - 180)
  return off <= state.rotationSettings.tolerance
}

/** The captcha is spent: a new try needs a new picture. */
export function dropRotation(state: State, sessionuuid: unknown): void {
  if (typeof sessionuuid === 'string') delete state.rotationCaptchas[sessionuuid]
}

export const rotationCaptcha = defineFamily({
  name: 'rotation-captcha',
  state: () => ({
    rotationCaptchas: {} as Record<string, { turn: number; misses?: number }>,
    rotationSettings: { fixedTurn: null, tolerance: 10 } as RotationSettings,
  }),
  routes({ api }) {
    api.post(rotationCaptchaPaths.makeCaptcha, makeCaptcha)
  },
})
