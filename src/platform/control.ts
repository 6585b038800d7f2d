// The control object lets tests drive the browser stand-ins. Each facility registers its own part
// of it beside its browser implementation, and adds that part to the types below. It exists only in
// development and test builds; a production build drops all of this as dead code.

/** `window.__platform`: the parts the facilities' stand-ins register. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformControl {}

/** `window.__platformSeed`, read when the control is installed: each stand-in takes its own part. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PlatformSeed {}

declare global {
  interface Window {
    __platform?: PlatformControl
    __platformSeed?: PlatformSeed
  }
}

interface StandIn {
  control: object
  seed?: (seed: PlatformSeed) => void
}

/** Development and test builds; written out in full so the production build can fold it to false. */
export const hasControl = import.meta.env.DEV || import.meta.env.MODE === 'test'

const standIns: StandIn[] = []
let installed: PlatformControl | undefined

function attach(control: PlatformControl, standIn: StandIn, seed: PlatformSeed | undefined) {
  // Descriptors, so a part's getters and setters stay live.
  Object.defineProperties(control, Object.getOwnPropertyDescriptors(standIn.control))
  if (seed) standIn.seed?.(seed)
}

/**
 * Adds a stand-in's part to the control object, with what it takes from the seed. Facilities call it
 * at load, behind `hasControl`; one loaded after the control is installed joins it then.
 */
export function registerStandIn<K extends keyof PlatformControl>(
  control: Pick<PlatformControl, K>,
  seed?: (seed: PlatformSeed) => void,
): void {
  const standIn = { control, seed }
  standIns.push(standIn)
  if (installed) attach(installed, standIn, window.__platformSeed)
}

/** Development and test builds: installs `window.__platform`, seeded from `window.__platformSeed`. */
export function installControl(): void {
  if (!hasControl) return
  if (typeof window === 'undefined' || window.__platform) return
  const control = {} as PlatformControl
  for (const standIn of standIns) attach(control, standIn, window.__platformSeed)
  installed = window.__platform = control
}
