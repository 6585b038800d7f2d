// Pictures and voice of a chat go up through one upload ticket per pick or recording.
import { upload, uploadData } from '@/api/zizozade-common'
import { imageSize, pickImage, pickImages } from '@/platform/image-pick'
import { settled } from '@/shared/failures'
import type { Recording } from './use-voice-recording'

/** Where the pictures of a pick come from. */
export type PictureSource = 'album' | 'camera'

/** The content of a picture message: its uploaded address and pixel size. */
export interface PictureContent {
  url: string
  w: number
  h: number
}

/** The content of a voice message: its counted seconds and uploaded address. */
export interface VoiceContent {
  length: number
  url: string
}

// The album picker cannot be held to a count; a chat takes nine at most, as the phone's picker does.
const ALBUM_COUNT = 9

async function pick(source: PictureSource): Promise<string[]> {
  if (source === 'album')
    return (await pickImages(ALBUM_COUNT).catch(() => [] as string[])).slice(0, ALBUM_COUNT)
  const one = await pickImage().catch(() => null)
  return one ? [one] : []
}

/**
 * Picks pictures, asks for one upload ticket and uploads each; every upload that succeeds becomes `send`'s
 * content, in the order they finish. A failed upload sends nothing (the request layer has said why) and the
 * others go on.
 */
export async function sendPictures(
  source: PictureSource,
  send: (content: PictureContent) => void,
): Promise<void> {
  const picked = await pick(source)
  if (picked.length === 0) return
  const ticket = await settled(uploadData())
  if (!ticket) return
  await Promise.all(
    picked.map(async (path) => {
      const [size, answer] = await Promise.all([imageSize(path), settled(upload(ticket, path))])
      const url = typeof answer?.fullurl === 'string' ? answer.fullurl : ''
      if (url) send({ url, w: size.width, h: size.height })
    }),
  )
}

/** Uploads a finished recording through its own ticket and hands its content to `send`. */
export async function sendVoice(recording: Recording, send: (content: VoiceContent) => void): Promise<void> {
  if (!(recording.length > 0)) return
  const ticket = await settled(uploadData())
  if (!ticket) return
  const answer = await settled(upload(ticket, recording.path))
  const url = typeof answer?.fullurl === 'string' ? answer.fullurl : ''
  if (url) send({ length: recording.length, url })
}
