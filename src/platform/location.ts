import { hasControl, registerStandIn } from './control'

/** A WGS-84 position in degrees. */
export interface Position {
  longitude: number
  latitude: number
}

const POSITION_TIMEOUT_MS = 15_000

// Browser stand-in: a position set here is the device's; null refuses as a denied permission would.
// Left undefined, the web view's own geolocation answers.
const standIn: { position: Position | null | undefined } = { position: undefined }

declare module './control' {
  interface PlatformControl {
    /** The position the device reports; null: refused. */
    position: Position | null | undefined
  }
  interface PlatformSeed {
    position?: Position | null
  }
}

if (hasControl)
  registerStandIn(
    {
      get position() {
        return standIn.position
      },
      set position(value) {
        standIn.position = value
      },
    },
    (seed) => {
      if (seed.position !== undefined) standIn.position = seed.position
    },
  )

/** The device's WGS-84 position; rejects when it is refused or cannot be found. */
export function getPosition(): Promise<Position> {
  if (hasControl && standIn.position !== undefined) {
    const position = standIn.position
    return position ? Promise.resolve({ ...position }) : Promise.reject(new Error('location refused'))
  }
  const geolocation = globalThis.navigator?.geolocation
  if (!geolocation) return Promise.reject(new Error('no location service'))
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
      (error) => reject(new Error(error.message || 'location failed')),
      { timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: false },
    ),
  )
}
