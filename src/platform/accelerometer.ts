import { hasControl, registerStandIn } from './control'
import { Listeners } from './listeners'

// The phone's accelerometer. The web view and the browser both report the device's motion as
// 'devicemotion' events; a test sends samples through the stand-in instead.

/** One accelerometer sample, in m/s² along the device's axes (gravity included). */
export interface Acceleration {
  x: number
  y: number
  z: number
}

const samples = new Listeners<Acceleration>()
// In unit tests and seeded runs (every end-to-end test) the stand-in is the one source of samples: the
// browser's own motion events, which headless browsers send too, would shake at random.
let driven = import.meta.env.MODE === 'test'

declare module './control' {
  interface PlatformControl {
    accelerometer: {
      /** Sends one sample to the app now, as the sensor would. */
      emit(sample: Acceleration): void
      /** Whether the app listens to the accelerometer. */
      readonly running: boolean
    }
  }
}

if (hasControl)
  registerStandIn(
    {
      accelerometer: {
        emit(sample) {
          samples.emit({ x: Number(sample.x) || 0, y: Number(sample.y) || 0, z: Number(sample.z) || 0 })
        },
        get running() {
          return samples.size > 0
        },
      },
    },
    () => (driven = true),
  )

interface MotionPermission {
  requestPermission?: () => Promise<string>
}

function onMotion(event: DeviceMotionEvent) {
  if (driven) return
  const reading = event.accelerationIncludingGravity
  if (!reading) return
  samples.emit({ x: reading.x ?? 0, y: reading.y ?? 0, z: reading.z ?? 0 })
}

let listening = false

function follow(on: boolean) {
  if (typeof window === 'undefined' || on === listening) return
  listening = on
  if (on) {
    // iOS answers motion only once the user allowed it; elsewhere there is nothing to ask.
    const permission = (globalThis as { DeviceMotionEvent?: MotionPermission }).DeviceMotionEvent
    void permission?.requestPermission?.().catch(() => undefined)
    window.addEventListener('devicemotion', onMotion)
  } else window.removeEventListener('devicemotion', onMotion)
}

/**
 * Starts the accelerometer and hands each sample to `listener`; the function it gives back stops
 * this listener (the sensor stops with the last one).
 */
export function watchAcceleration(listener: (sample: Acceleration) => void): () => void {
  const remove = samples.add(listener)
  follow(true)
  let stopped = false
  return () => {
    if (stopped) return
    stopped = true
    remove()
    if (samples.size === 0) follow(false)
  }
}
