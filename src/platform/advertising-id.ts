import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

// The device's advertising identifier (its UUID text). On iOS it is read only once the system's tracking
// permission is granted; refused, the system's all-zero identifier goes. On the phone a native plugin
// named 'AdvertisingId' answers it; a browser has none and gives the all-zero identifier too.

export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000'

interface AdvertisingIdPlugin {
  requestTracking(): Promise<{ status: 'authorized' | 'denied' | 'restricted' | 'notDetermined' }>
  getAdvertisingId(): Promise<{ id: string }>
}

const standIn = { id: ZERO_ADVERTISING_ID, tracking: true, asked: 0 }

declare module './control' {
  interface PlatformControl {
    advertisingId: {
      /** The identifier the device reads once tracking is allowed. */
      id: string
      /** Whether the user allows tracking. */
      tracking: boolean
      /** How often the app asked for the tracking permission. */
      readonly asked: number
    }
  }
  interface PlatformSeed {
    advertisingId?: { id?: string; tracking?: boolean }
  }
}

if (hasControl)
  registerStandIn(
    {
      advertisingId: {
        get id() {
          return standIn.id
        },
        set id(value) {
          standIn.id = String(value)
        },
        get tracking() {
          return standIn.tracking
        },
        set tracking(value) {
          standIn.tracking = value === true
        },
        get asked() {
          return standIn.asked
        },
      },
    },
    (seed) => {
      if (seed.advertisingId?.id !== undefined) standIn.id = String(seed.advertisingId.id)
      if (seed.advertisingId?.tracking !== undefined) standIn.tracking = seed.advertisingId.tracking
    },
  )

const browserPlugin: AdvertisingIdPlugin = {
  async requestTracking() {
    standIn.asked += 1
    return { status: standIn.tracking ? 'authorized' : 'denied' }
  },
  async getAdvertisingId() {
    return { id: hasControl ? standIn.id : ZERO_ADVERTISING_ID }
  },
}

let nativePlugin: AdvertisingIdPlugin | undefined
const plugin = (): AdvertisingIdPlugin =>
  Capacitor.isNativePlatform()
    ? (nativePlugin ??= registerPlugin<AdvertisingIdPlugin>('AdvertisingId'))
    : browserPlugin

/** The advertising identifier, after asking for the tracking permission; the all-zero one when refused. */
export async function advertisingId(): Promise<string> {
  try {
    const { status } = await plugin().requestTracking()
    if (status !== 'authorized') return ZERO_ADVERTISING_ID
    const { id } = await plugin().getAdvertisingId()
    return typeof id === 'string' && id !== '' ? id : ZERO_ADVERTISING_ID
  } catch {
    return ZERO_ADVERTISING_ID
  }
}
