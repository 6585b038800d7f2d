// Videos straight to the video store: the upload proof, and the store's upload target, which answers with the
// status the state chooses and keeps the ids of the videos it took.
import { paths, type Calls } from '../../src/api/zizozade-video/contract.ts'
import { paths as storePaths } from '../../src/api/video-store/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { randomHex } from '../core/files.ts'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { defineFamily, fieldsOf, originOf, withUser, type Context } from '../family.ts'

/** The form field a proof names for the file. */
const FILE_FIELD = 'video'
const MAX_VIDEO_BYTES = 15 * 1024 * 1024

interface VideoSlice {
  /** The status the store answers an upload with; 200 takes it. */
  status: number
  /** Proofs handed out by their ticket: the account and the video id. */
  proofs: Record<string, { account: number; videoId: string }>
  /** Video id → the account whose upload the store took. */
  uploaded: Record<string, number>
}

const sliceOf = (context: Context) => context.var.state.video

const proof = withUser((context, account) => {
  const name = fieldsOf<Calls['getUploadProof']>(context).name
  if (typeof name !== 'string' || name.trim() === '') return context.json(refuse('参数无效：name'))
  const ticket = randomHex(16)
  const videoId = `v${randomHex(12)}`
  sliceOf(context).proofs[ticket] = { account: account.id, videoId }
  return context.json(
    ok({
      ossUrl: `${originOf(context)}${storePaths.upload}`,
      file: FILE_FIELD,
      formData: { ticket, key: `vod/${videoId}/${name.replace(/[^\w.-]/g, '_')}` },
      videoId,
    }),
  )
})

// The store answers in its own way, not in the app's envelope.
function storeUpload(context: Context) {
  const slice = sliceOf(context)
  const { body } = context.var
  if (slice.status !== 200) return context.text('rejected', slice.status as ContentfulStatusCode)
  const given = body.kind === 'multipart' ? slice.proofs[String(body.fields.ticket ?? '')] : undefined
  const file = body.files[FILE_FIELD]
  if (!given || !file || file.bytes.byteLength === 0 || file.bytes.byteLength > MAX_VIDEO_BYTES)
    return context.text('bad upload', 400)
  slice.uploaded[given.videoId] = given.account
  delete slice.proofs[String(body.fields.ticket)]
  return context.json({ videoId: given.videoId })
}

/** Whether the store took the video `videoId` from the account. */
export function uploadedBy(context: Context, videoId: unknown, account: number): boolean {
  return typeof videoId === 'string' && sliceOf(context).uploaded[videoId] === account
}

export const zizozadeVideo = defineFamily({
  name: 'zizozade-video',
  state: (): { video: VideoSlice } => ({ video: { status: 200, proofs: {}, uploaded: {} } }),
  routes({ api, site }) {
    api.get(paths.getUploadProof, proof)
    site.post(storePaths.upload, storeUpload)
  },
})
