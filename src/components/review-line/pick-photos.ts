// The review form's photos from the album.
import { pickImages } from '@/platform/image-pick'

/** Photos picked for a review line; the album may hand back more than asked for, only `room` are kept. */
export async function pickReviewPhotos(room: number): Promise<string[]> {
  return (await pickImages(room)).slice(0, room)
}
