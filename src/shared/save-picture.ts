import { showToast } from '@/host'
import { downloadPicture, savePictureToAlbum } from '@/platform/album'

/** The toasts of a saved and of a refused picture. */
export interface SaveTexts {
  saved: string
  failed: string
  /** How long the toast shows, in ms; the toast's own default when left out. */
  duration?: number
}

const SAVE_TEXTS: SaveTexts = { saved: '图片保存成功', failed: '图片保存失败' }

/** Downloads a picture and saves it to the album; a download that fails or is not answered 200 says nothing. */
export async function savePicture(url: string, texts: SaveTexts = SAVE_TEXTS): Promise<void> {
  let picture: Awaited<ReturnType<typeof downloadPicture>>
  try {
    picture = await downloadPicture(url)
  } catch {
    return
  }
  if (picture.statusCode !== 200) return
  try {
    await savePictureToAlbum(picture)
    showToast({ title: texts.saved, icon: 'none', duration: texts.duration })
  } catch {
    showToast({ title: texts.failed, icon: 'none', duration: texts.duration })
  }
}
