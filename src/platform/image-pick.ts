import { hasControl, registerStandIn } from './control'
import { askForFiles } from './file-input'

// Picking goes through a file input, which the phone's web view hands to the album or the camera.
const standIn = {
  /** Images a test queued; while one is there, picking hands it back instead of asking the user. */
  queued: [] as string[],
  picks: 0,
}

declare module './control' {
  interface PlatformControl {
    /** Pretend picks: each queued address answers one pick; `picks` counts every pick asked for. */
    imagePick: { queued: string[]; readonly picks: number }
  }
}

if (hasControl)
  registerStandIn({
    imagePick: {
      get queued() {
        return standIn.queued
      },
      set queued(addresses: string[]) {
        standIn.queued = [...addresses]
      },
      get picks() {
        return standIn.picks
      },
    },
  })

async function askUser(): Promise<string | null> {
  const [file] = await askForFiles('image/*')
  return file ? URL.createObjectURL(file) : null
}

/** One image from the album or the camera as a local address, or null when the user picked none. */
export async function pickImage(): Promise<string | null> {
  standIn.picks += 1
  const queued = standIn.queued.shift()
  if (queued !== undefined) return queued
  return askUser()
}

async function askUserForMany(): Promise<string[]> {
  const files = await askForFiles('image/*', true)
  return files.map((file) => URL.createObjectURL(file))
}

/**
 * Several images from the album as local addresses, asking for at most `count`. The browser's picker
 * cannot hold the user to a count, so callers must cut the answer to the room they have.
 */
export async function pickImages(count: number): Promise<string[]> {
  standIn.picks += 1
  if (standIn.queued.length > 0) return standIn.queued.splice(0, standIn.queued.length)
  void count
  return askUserForMany()
}

/** The pixel size of the picture at a local or web address; 0 by 0 when it cannot be read. */
export function imageSize(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') return resolve({ width: 0, height: 0 })
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => resolve({ width: 0, height: 0 })
    image.src = path
  })
}
