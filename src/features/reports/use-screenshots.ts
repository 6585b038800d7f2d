import { usePictureUploads } from '@/shared/use-picture-uploads'
import { MAX_SCREENSHOTS } from './screenshots'

/** A form's screenshots: up to 8, each kept by its full address once its upload succeeds. */
export function useScreenshots() {
  return usePictureUploads(MAX_SCREENSHOTS, (answer) => answer.fullurl)
}

export type Screenshots = ReturnType<typeof useScreenshots>
