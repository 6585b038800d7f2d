// The game platform's launch address: the device ids, the signature and the address, and which documents
// may take the platform's bridge script.
import { hex_md5 } from '@/shared/pure/md5'

export interface LaunchFields {
  media_id: string
  user_id: string
  /** Already URI-encoded: the same text is signed and sent. */
  device_ids: string
  device_type: 1
}

/** The advertising identifier under "4", as JSON text, URI-encoded. */
export const deviceIds = (advertisingId: string) => encodeURIComponent(JSON.stringify({ '4': advertisingId }))

/** `hex_md5` of the four fields in name order, each "name=value" joined by "&", then "&key=" and the key. */
export function launchSign(fields: LaunchFields, key: string): string {
  const signed = (['device_ids', 'device_type', 'media_id', 'user_id'] as const)
    .map((name) => `${name}=${fields[name]}`)
    .join('&')
  return hex_md5(`${signed}&key=${key}`)
}

/** The base address with the fields in the platform's own order, the signature last. */
export function launchAddress(base: string, fields: LaunchFields, sign: string): string {
  return (
    `${base}?media_id=${fields.media_id}&user_id=${fields.user_id}` +
    `&device_ids=${fields.device_ids}&device_type=${fields.device_type}&sign=${sign}`
  )
}

/** Whether a loaded document is the platform's own (same origin as its base address). */
export function isPlatformDocument(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin
  } catch {
    return false
  }
}
