import { ref } from 'vue'
import { upload, uploadData } from '@/api/zizozade-common'
import { pickImages } from '@/platform/image-pick'
import { ignoreToasted, settled } from '@/shared/failures'
import { MAX_IMAGES } from './publish-rules'

/**
 * The images of an image post: a pick offers the room left, asks for one upload ticket and uploads every
 * picture at once; each reply adds its storage path when it arrives, so the order is that of completion.
 */
export function usePostImages() {
  const images = ref<string[]>([])
  const uploading = ref(0)
  const room = () => Math.max(0, MAX_IMAGES - images.value.length - uploading.value)

  async function add(): Promise<void> {
    const free = room()
    if (free === 0) return
    // The browser's picker cannot hold the user to a count.
    const picked = (await pickImages(free).catch(() => [] as string[])).slice(0, free)
    if (picked.length === 0) return
    const ticket = await settled(uploadData())
    if (!ticket) return
    uploading.value += picked.length
    await Promise.all(
      picked.map((path) =>
        upload(ticket, path)
          .then((answer) => {
            const stored = String(answer?.url ?? '')
            if (stored) images.value.push(stored)
          }, ignoreToasted)
          .finally(() => (uploading.value -= 1)),
      ),
    )
  }

  function remove(index: number): void {
    images.value.splice(index, 1)
  }

  return { images, uploading, add, remove }
}
