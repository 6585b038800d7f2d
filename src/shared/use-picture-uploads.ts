import { ref } from 'vue'
import { upload, uploadData, type UploadAnswer } from '@/api/zizozade-common'
import { pickImages } from '@/platform/image-pick'
import { ignoreToasted, settled } from './failures'

/**
 * The pictures of a form, at most `max`: a pick takes at most the room left, asks for one upload ticket and
 * uploads every picture at once; each upload that succeeds adds `addressOf` its answer, in the order they
 * finish. A failed upload is left out (the request layer has said why) and the rest of the pick still comes in.
 */
export function usePictureUploads(max: number, addressOf: (answer: UploadAnswer) => string) {
  const images = ref<string[]>([])
  const uploading = ref(0)
  const room = (held: number) => Math.max(0, max - held)

  async function add(): Promise<void> {
    const free = room(images.value.length + uploading.value)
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
            const address = String(addressOf(answer ?? ({} as UploadAnswer)) ?? '')
            if (address && room(images.value.length) > 0) images.value.push(address)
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

export type PictureUploads = ReturnType<typeof usePictureUploads>
