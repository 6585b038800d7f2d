import { ref } from 'vue'
import { upload, uploadData } from '@/api/zizozade-common'
import type { CutResult } from '@/components/kivo-image-cutter'
import { showToast } from '@/host'
import { pickImage } from '@/platform/image-pick'
import { ignoreToasted } from '@/shared/failures'

/**
 * A photo of the merchant forms: picked, cut to at most 500 by 500, uploaded on a fresh ticket. It counts
 * once its upload has answered: only then does the tile that asked get the stored path.
 */
export function usePhotoUpload() {
  /** The picked picture being cut; the cutter shows while it is set. */
  const cutting = ref('')
  let asking: ((url: string) => void) | null = null

  async function pick(uploaded: (url: string) => void) {
    const picked = await pickImage().catch(() => null)
    if (!picked) return
    asking = uploaded
    cutting.value = picked
  }

  // A failed ticket or upload leaves the tile as it was.
  async function cut(result: CutResult) {
    cutting.value = ''
    const uploaded = asking
    asking = null
    try {
      const answer = await upload(await uploadData(), result.path)
      showToast({ title: '上传成功', icon: 'none' })
      uploaded?.(answer.url)
    } catch (reason) {
      ignoreToasted(reason)
    }
  }

  function cancel() {
    cutting.value = ''
    asking = null
  }

  return { cutting, pick, cut, cancel }
}
