import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

// The system map, opened on a point. On the phone a native plugin named 'MapOpener' answers `open`; the
// browser has no system map, so its stand-in only records the points asked for.

export interface MapPoint {
  latitude: number
  longitude: number
  /** Zoom level, 5 to 18. */
  scale: number
}

interface MapOpenerPlugin {
  open(options: MapPoint): Promise<void>
}

const openedMaps: MapPoint[] = []

declare module './control' {
  interface PlatformControl {
    /** The points the app opened the system map on, in order. */
    openedMaps: MapPoint[]
  }
}

if (hasControl) registerStandIn({ openedMaps })

let nativePlugin: MapOpenerPlugin | undefined

/** Opens the system map centred on the point; false when it could not be opened. */
export async function openMap(point: MapPoint): Promise<boolean> {
  const { latitude, longitude, scale } = point
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false
  if (!Capacitor.isNativePlatform()) {
    openedMaps.push({ latitude, longitude, scale })
    return true
  }
  try {
    await (nativePlugin ??= registerPlugin<MapOpenerPlugin>('MapOpener')).open({ latitude, longitude, scale })
    return true
  } catch {
    return false
  }
}
