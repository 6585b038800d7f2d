import { usePictureUploads } from '@/shared/use-picture-uploads'
import { MAX_IMAGES } from './publish-rules'

/** The images of an image post: up to 9, each kept by its storage path once its upload succeeds. */
export function usePostImages() {
  return usePictureUploads(MAX_IMAGES, (answer) => answer.url)
}
