import { showToast } from '@/host'
import { downloadPicture, savePictureToAlbum } from '@/platform/album'

/** Downloads a picture and saves it to the album; a download that fails or is not answered 200 says nothing. */
export async function savePicture(url: string): Promise<void> {
  let picture: Awaited<ReturnType<typeof downloadPicture>>
  try {
    picture = await downloadPicture(url)
  } catch {
    return
  }
  if (picture.statusCode !== 200) return
  try {
    await savePictureToAlbum(picture)
    showToast({ title: '图片保存成功', icon: 'none' })
  } catch {
    showToast({ title: '图片保存失败', icon: 'none' })
  }
}
