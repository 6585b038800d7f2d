import { ref } from 'vue'
import { upload, uploadData } from '@/api/zizozade-common'
import { pickImages } from '@/platform/image-pick'
import { ignoreToasted, settled } from '@/shared/failures'
import { screenshotRoom } from './screenshots'

/**
 * A form's screenshots: a pick takes at most the room left, asks for one upload ticket and uploads each
 * picture; each upload that succeeds adds its full address, in the order they finish. A failed upload is
 * left out (the request layer has said why) and the rest of the pick still comes in.
 */
export function useScreenshots() {
  const images = ref<string[]>([])
  const uploading = ref(0)

  async function add(): Promise<void> {
    const room = screenshotRoom(images.value.length + uploading.value)
    if (room === 0) return
    // The browser's picker cannot hold the user to a count.
    const picked = (await pickImages(room).catch(() => [] as string[])).slice(0, room)
    if (picked.length === 0) return
    const ticket = await settled(uploadData())
    if (!ticket) return
    uploading.value += picked.length
    await Promise.all(
      picked.map((path) =>
        upload(ticket, path)
          .then((answer) => {
            const address = String(answer?.fullurl ?? '')
            if (address && screenshotRoom(images.value.length) > 0) images.value.push(address)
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

export type Screenshots = ReturnType<typeof useScreenshots>
