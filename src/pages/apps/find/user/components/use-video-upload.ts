import { reactive } from 'vue'
import { getUploadProof, uploadVideo } from '@/api/zizozade-video'
import { onUnload, showToast } from '@/host'
import { pickVideo } from '@/platform/video-pick'
import { settled } from '@/shared/failures'
import { guid } from '@/shared/pure/guid'
import { videoName } from './publish-rules'

export const VIDEO_REJECTED_TEXT = '视频点播接口异常'
export const VIDEO_FAILED_TEXT = '视频上传失败，请重试'

/**
 * The publish page's video: a pick asks for an upload proof and sends the file straight to the video store,
 * copying each progress report. The video is held only after the store answered 200. A rejected or failed
 * upload puts the progress back where it stood before it (0 when no video is held), so "添加视频" comes back
 * and the user can pick again; a 200 counts as the whole file sent. Only the latest pick is tracked; an earlier one still running is dropped.
 */
export function useVideoUpload() {
  const state = reactive({
    tempFilePath: null as string | null,
    videoId: null as string | null,
    progress: 0,
    totalBytesSent: 0,
    totalBytesExpectedToSend: 0,
  })
  let latest: AbortController | null = null
  onUnload(() => latest?.abort())

  function settle(done: { progress: number; sent: number; total: number }) {
    state.progress = done.progress
    state.totalBytesSent = done.sent
    state.totalBytesExpectedToSend = done.total
  }

  async function pick(): Promise<void> {
    const picked = await pickVideo()
    if (!picked) return
    const proof = await settled(getUploadProof({ name: videoName(picked.name, () => guid(12)) }))
    if (!proof) return
    latest?.abort()
    const upload = new AbortController()
    latest = upload
    const before = state.tempFilePath
      ? { progress: state.progress, sent: state.totalBytesSent, total: state.totalBytesExpectedToSend }
      : { progress: 0, sent: 0, total: 0 }
    try {
      const status = await uploadVideo(
        proof,
        picked.path,
        (progress) => {
          if (latest === upload) settle({ progress: progress.percent, ...progress })
        },
        upload.signal,
      )
      if (latest !== upload) return
      if (status === 200) {
        state.videoId = String(proof.videoId)
        state.tempFilePath = picked.path
        // The store took the whole file even where the browser reported no last progress event.
        const total = state.totalBytesExpectedToSend || picked.size
        settle({ progress: 100, sent: total, total })
        return
      }
      state.videoId = null
      state.tempFilePath = null
      settle({ progress: 0, sent: 0, total: 0 })
      showToast({ title: VIDEO_REJECTED_TEXT, icon: 'none' })
    } catch {
      // The transfer broke off: what was held stays held.
      if (latest !== upload || upload.signal.aborted) return
      settle(before)
      showToast({ title: VIDEO_FAILED_TEXT, icon: 'none' })
    }
  }

  return { state, pick }
}
