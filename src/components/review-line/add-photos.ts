// Photos from the album onto a line, through the upload ticket.
import { upload, uploadData } from '@/api/zizozade-common'
import { ignoreToasted } from '@/shared/failures'
import { pickReviewPhotos } from './pick-photos'
import { addPhoto, photoRoom } from './review-rules'
import type { ReviewEntry } from './types'

/**
 * Picks as many photos as the entry has room for, asks the upload ticket once and uploads each; every
 * finished upload joins the entry while there is room, so overlapping picks never pass 4.
 */
export async function addPhotos(entry: Pick<ReviewEntry, 'imgList'>): Promise<void> {
  const room = photoRoom(entry)
  if (room === 0) return
  const picked = await pickReviewPhotos(room)
  if (picked.length === 0) return
  const ticket = await uploadData().catch(ignoreToasted)
  if (!ticket) return
  for (const path of picked)
    upload(ticket, path).then((answer) => void addPhoto(entry, String(answer.fullurl ?? '')), ignoreToasted)
}
