import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

// The system map's place picker. On the phone a native plugin named 'PlacePicker' answers `choose` with the
// place, or `cancelled`; the browser has no map place picker, so its stand-in waits for a test (or the
// developer) to hand it a place or a cancel.

/** A picked place; degrees WGS-84. */
export interface PickedPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export type PlaceResult = { place: PickedPlace } | { cancelled: true }

interface PlacePickerPlugin {
  choose(): Promise<Partial<PickedPlace> & { cancelled?: boolean }>
}

const standIn = { picks: 0, pending: [] as ((result: PlaceResult) => void)[] }

declare module './control' {
  interface PlatformControl {
    placePicker: {
      /** How often the app opened the picker. */
      readonly picks: number
      /** The picker is open and waiting. */
      readonly waiting: boolean
      /** The user picks this place. */
      pick(place: PickedPlace): void
      /** The user closes the picker. */
      cancel(): void
    }
  }
}

function answer(result: PlaceResult) {
  for (const resolve of standIn.pending.splice(0)) resolve(result)
}

if (hasControl)
  registerStandIn({
    placePicker: {
      get picks() {
        return standIn.picks
      },
      get waiting() {
        return standIn.pending.length > 0
      },
      pick: (place) => answer({ place: { ...place } }),
      cancel: () => answer({ cancelled: true }),
    },
  })

const browserPlugin: PlacePickerPlugin = {
  choose: () =>
    new Promise((resolve) => {
      standIn.picks += 1
      standIn.pending.push((result) => resolve('place' in result ? result.place : { cancelled: true }))
    }),
}

let nativePlugin: PlacePickerPlugin | undefined

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Opens the place picker; the place chosen, or a cancel. A failure of the picker counts as a cancel. */
export async function choosePlace(): Promise<PlaceResult> {
  const plugin = Capacitor.isNativePlatform()
    ? (nativePlugin ??= registerPlugin<PlacePickerPlugin>('PlacePicker'))
    : browserPlugin
  try {
    const result = await plugin.choose()
    const latitude = Number(result?.latitude)
    const longitude = Number(result?.longitude)
    if (result?.cancelled || !Number.isFinite(latitude) || !Number.isFinite(longitude))
      return { cancelled: true }
    return { place: { name: text(result.name), address: text(result.address), latitude, longitude } }
  } catch {
    return { cancelled: true }
  }
}
