// The updater's browser stand-in: the packages it was asked to install, and whether installing
// reloads the page. Every other facility keeps its stand-in in its own module.
import { hasControl, registerStandIn } from './control'

export interface InstalledPackage {
  size: number
  sha256: string
}

export const standIn = {
  /** Appended to and never replaced: the control object hands tests this very array. */
  installs: [] as InstalledPackage[],
  noReload: false,
}

declare module './control' {
  interface PlatformControl {
    installs: InstalledPackage[]
    /** Record installs without reloading the page. */
    noReload: boolean
  }
  interface PlatformSeed {
    noReload?: boolean
  }
}

if (hasControl)
  registerStandIn(
    {
      installs: standIn.installs,
      get noReload() {
        return standIn.noReload
      },
      set noReload(value) {
        standIn.noReload = value
      },
    },
    (seed) => {
      if (seed.noReload !== undefined) standIn.noReload = seed.noReload
    },
  )
