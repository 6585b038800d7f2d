// Pictures the app draws with or makes itself: downloaded to a local file, exported posters saved to the album.
import { downloadPicture, savePictureToAlbum } from '@/platform/album'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'

/** Storage key of the path of the invitation poster while its page is open. */
export const PERSON_CARD_KEY = 'person-card'

/** Downloads a picture to a local file; null when it cannot be reached or is not answered 200. */
export async function downloadToLocal(url: string): Promise<string | null> {
  try {
    const picture = await downloadPicture(url)
    if (picture.statusCode !== 200) return null
    return URL.createObjectURL(new Blob([picture.bytes], { type: picture.type }))
  } catch {
    return null
  }
}

/** Saves a local picture (an exported poster) to the photo album; false when reading or saving it fails. */
export async function saveLocalToAlbum(path: string): Promise<boolean> {
  try {
    const picture = await downloadPicture(path)
    if (picture.statusCode !== 200) return false
    await savePictureToAlbum(picture)
    return true
  } catch {
    return false
  }
}

/** Frees a local file made by `downloadToLocal` or an export. */
export function releaseLocal(path: string | null | undefined): void {
  if (path?.startsWith('blob:')) URL.revokeObjectURL(path)
}

export const personCard = {
  keep: (path: string) => setStorage(PERSON_CARD_KEY, path),
  read: () => getStorage<string>(PERSON_CARD_KEY),
  drop: () => removeStorage(PERSON_CARD_KEY),
}
