// Pictures saved to the phone's photo album. On the phone the shell's plugin "PhotoAlbum" saves the bytes;
// in the browser the picture is offered as a file download and the stand-in records it.
import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

export interface DownloadedPicture {
  /** The HTTP status the address answered with. */
  statusCode: number
  bytes: Uint8Array<ArrayBuffer>
  type: string
}

interface PhotoAlbumPlugin {
  save(options: { data: string; type: string }): Promise<void>
}

const standIn = {
  /** Addresses of the pictures saved so far. */
  saved: [] as string[],
  /** Set: saving fails. */
  failSave: false,
}

declare module './control' {
  interface PlatformControl {
    album: typeof standIn
  }
}

if (hasControl) registerStandIn({ album: standIn })

let plugin: PhotoAlbumPlugin | undefined

/** Downloads a picture; resolves with whatever status the address answered, rejects when it cannot be reached. */
export async function downloadPicture(url: string): Promise<DownloadedPicture & { url: string }> {
  const response = await fetch(url)
  const bytes = new Uint8Array(await response.arrayBuffer())
  return {
    url,
    statusCode: response.status,
    bytes,
    type: response.headers.get('content-type') ?? 'image/png',
  }
}

function base64Of(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

/** Saves a downloaded picture to the photo album; rejects when saving fails. */
export async function savePictureToAlbum(picture: DownloadedPicture & { url: string }): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    plugin ??= registerPlugin<PhotoAlbumPlugin>('PhotoAlbum')
    await plugin.save({ data: base64Of(picture.bytes), type: picture.type })
    return
  }
  if (standIn.failSave) throw new Error('saving refused')
  const link = document.createElement('a')
  const address = URL.createObjectURL(new Blob([picture.bytes], { type: picture.type }))
  link.href = address
  link.download = picture.url.split('?')[0].split('/').pop() || 'picture.png'
  link.click()
  setTimeout(() => URL.revokeObjectURL(address), 0)
  standIn.saved.push(picture.url)
}
