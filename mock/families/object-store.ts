// Object store: serves stored files under /oss and takes cloud uploads at /oss-upload.
import type { UploadedFile } from '../core/body.ts'
import { ok, refuse, type Envelope } from '../core/envelope.ts'
import { drawnPng, randomHex, solidPng } from '../core/files.ts'
import { defineFamily, originOf, type Context } from '../family.ts'
import { paths } from '../../src/api/object-store/contract.ts'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

export interface StoredObject {
  type: string
  bytes: Uint8Array
}

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  amr: 'audio/amr',
  wav: 'audio/wav',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
}

// The stored name never comes from the client: only a known extension is kept.
function extensionOf(file: UploadedFile): string | undefined {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase()
  if (fromName && fromName in typesByExtension) return fromName
  const type = file.type.split(';')[0].trim().toLowerCase()
  return Object.keys(typesByExtension).find((extension) => typesByExtension[extension] === type)
}

/** The refusal for an unacceptable file, or null when it may be stored. */
export function checkFile(file: UploadedFile | undefined): Envelope<null> | null {
  if (!file) return refuse('请选择要上传的文件')
  if (file.bytes.byteLength === 0) return refuse('上传的文件为空')
  if (file.bytes.byteLength > MAX_UPLOAD_BYTES) return refuse('文件不能超过10MB')
  if (!extensionOf(file)) return refuse('不支持的文件类型')
  return null
}

/** A fresh storage path such as "/uploads/20250101/3f…9a.png". */
export function newObjectName(file: UploadedFile): string {
  const day = new Date().toISOString().slice(0, 10).replaceAll('-', '')
  return `/uploads/${day}/${randomHex(16)}.${extensionOf(file)}`
}

/** Keeps a checked file and gives the upload answer. */
export function storeObject(
  context: Context,
  path: string,
  file: UploadedFile,
): Envelope<{ url: string; fullurl: string }> {
  const extension = extensionOf(file) as string
  context.var.state.objects[path] = { type: typesByExtension[extension], bytes: file.bytes }
  return ok({ url: path, fullurl: `${originOf(context)}/oss${path}` })
}

/** Refusal for form fields a target does not take. */
export function unexpectedFields(names: string[], allowed: string[]): Envelope<null> | null {
  const extra = [...new Set(names.filter((name) => !allowed.includes(name)))]
  return extra.length ? refuse(`不支持的表单字段：${extra.join('、')}`) : null
}

function cloudUpload(context: Context) {
  const { upload } = context.var.state
  const { body } = context.var
  if (upload.storage === 'local') return refuse('云存储未启用')
  if (body.kind !== 'multipart') return refuse('请以表单方式上传文件')
  for (const [name, expected] of Object.entries(upload.multipart)) {
    if (!Object.hasOwn(body.fields, name)) return refuse(`缺少表单字段：${name}`)
    if (body.fields[name] !== expected) return refuse(`表单字段无效：${name}`)
  }
  const unexpected = unexpectedFields(body.names, [...Object.keys(upload.multipart), 'file'])
  if (unexpected) return unexpected
  // A cloud store ignores whatever follows the file, so the file must come last.
  if (body.names.at(-1) !== 'file') return refuse('文件必须是最后一个表单字段')
  const file = body.files.file
  const refusal = checkFile(file)
  if (refusal) return refusal
  const generated = newObjectName(file).split('/').pop() as string
  const key = upload.multipart.key ?? 'uploads/cloud/${filename}'
  return storeObject(context, '/' + key.replace('${filename}', generated).replace(/^\/+/, ''), file)
}

// Demo images: any png/jpg under /demo/, or under the app's own picture folders /common/, /coupon/,
// /default/, /order/, /qrcode/ and /static/ (folders included), is a generated tile whose colour follows
// its path.
function demoImage(path: string): Uint8Array | undefined {
  if (
    !/^\/(demo|common|coupon|default|order|qrcode|static)\/(?:[\w-]+\/)*[\w.-]+\.(png|jpe?g|gif|webp)$/i.test(
      path,
    )
  )
    return undefined
  let hash = 0
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  const channel = (shift: number) => 150 + ((hash >>> shift) % 90)
  return solidPng(32, 32, [channel(0), channel(8), channel(16)])
}

// The emoticon pictures of the app's table, drawn here: a round face whose colour, eyes and mouth follow
// the picture's id on a clear ground, 48 px for the panel and 24 px for the smaller inline ones ("/emotions/small/…").
const EMOTION_PATH = /^\/emotions\/(small\/)?([a-z]\d{2})\.png$/

type Colour = [number, number, number]

function emotionPicture(path: string): Uint8Array | undefined {
  const match = EMOTION_PATH.exec(path)
  if (!match) return undefined
  const size = match[1] ? 24 : 48
  let hash = 0
  for (const char of match[2]) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  const face: Colour = [200 + (hash % 56), 150 + ((hash >>> 6) % 90), 60 + ((hash >>> 12) % 120)]
  const smile = ((hash >>> 3) % 3) - 1 // -1 sad, 0 flat, 1 smile
  const background: [number, number, number, number] = [255, 255, 255, 0]
  const ink: Colour = [60, 40, 30]
  return drawnPng(
    size,
    size,
    (x, y) => {
      const u = (x + 0.5) / size - 0.5
      const v = (y + 0.5) / size - 0.5
      if (u * u + v * v > 0.22) return background
      const eye = (cx: number) => (u - cx) ** 2 + (v + 0.1) ** 2 < 0.004
      if (eye(-0.15) || eye(0.15)) return ink
      const mouth = 0.14 + smile * 6 * u * u * 0.5
      if (Math.abs(u) < 0.18 && Math.abs(v - mouth) < 0.03) return ink
      return face
    },
    true,
  )
}

// Demo videos: any mp4 under /demo/video/ is a short file of the video type. Tests report the video's
// progress through the player's stand-in, so no frame needs to decode.
function demoVideo(path: string): Uint8Array | undefined {
  if (!/^\/demo\/video\/[\w.-]+\.mp4$/i.test(path)) return undefined
  const box = (type: string, body: number[]) => {
    const size = 8 + body.length
    return [
      size >>> 24,
      (size >>> 16) & 255,
      (size >>> 8) & 255,
      size & 255,
      ...[...type].map((c) => c.charCodeAt(0)),
      ...body,
    ]
  }
  const brand = (text: string) => [...text].map((c) => c.charCodeAt(0))
  return Uint8Array.from([
    ...box('ftyp', [...brand('isom'), 0, 0, 2, 0, ...brand('isommp41')]),
    ...box('free', []),
  ])
}

function readObject(context: Context) {
  let path: string
  try {
    path = decodeURIComponent(context.var.path.slice(paths.objects.length))
  } catch {
    return context.text('Bad Request', 400)
  }
  const stored = context.var.state.objects[path]
  if (stored)
    return context.body(stored.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': stored.type })
  const demo = demoImage(path) ?? emotionPicture(path)
  if (demo) return context.body(demo as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'image/png' })
  const video = demoVideo(path)
  return video
    ? context.body(video as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'video/mp4' })
    : context.text('Not Found', 404)
}

export const objectStore = defineFamily({
  name: 'object-store',
  // Storage-relative path ("/uploads/…") → file.
  state: () => ({ objects: {} as Record<string, StoredObject> }),
  routes({ site }) {
    site.get(`${paths.objects}/*`, readObject)
    site.post(paths.upload, (context) => context.json(cloudUpload(context)))
  },
})
