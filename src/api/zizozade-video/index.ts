// The calls of zizozade-video: the upload proof, and the upload the proof allows.
import { uploadFile } from '@/platform/http'
import { isRecord } from '../reply-checks'
import { $api, type Call } from '../request'
import { paths, type Calls, type UploadProof } from './contract'

export * from './contract'

const isProof = (data: unknown) =>
  isRecord(data) &&
  typeof data.ossUrl === 'string' &&
  typeof data.file === 'string' &&
  data.videoId !== undefined &&
  data.videoId !== null &&
  (data.formData === undefined || isRecord(data.formData))

/** Where the video named `name` may be uploaded. */
export function getUploadProof(
  fields: Calls['getUploadProof']['fields'],
  call?: Call<Calls['getUploadProof']['reply']>,
) {
  return $api.get<Calls['getUploadProof']['reply']>({
    ...call,
    url: paths.getUploadProof,
    data: { ...fields },
    accepts: isProof,
  })
}

/** How far an upload is: the share sent (0 to 100) and the bytes sent of the bytes to send. */
export interface UploadProgress {
  percent: number
  sent: number
  total: number
}

const UPLOAD_TIMEOUT_MS = 10 * 60_000

/**
 * Sends the video straight to the store the proof names: not through the request layer, so no token and
 * no toast; it gives the store's response status, and rejects only when the transfer itself failed.
 */
export async function uploadVideo(
  proof: UploadProof,
  filePath: string,
  onProgress: (progress: UploadProgress) => void,
  signal?: AbortSignal,
): Promise<number> {
  const reply = await uploadFile({
    url: proof.ossUrl,
    filePath,
    name: proof.file,
    formData: { ...proof.formData },
    timeout: UPLOAD_TIMEOUT_MS,
    signal,
    onProgress: (percent, sent, total) => onProgress({ percent, sent, total }),
  })
  return reply.status
}
