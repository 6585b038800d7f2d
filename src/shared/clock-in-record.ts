// The signed report of one fully watched clock-in video: signed like the watch record, with the record's id
// between the user id and the timestamp. Framework-free: the secret, the user and the clock come from the caller.
import type { SignedClockIn } from '@/api/business-shop/contract'
import { hex_md5 } from '@/shared/pure/md5'

export interface ClockInSignFields {
  /** The signing secret (setting `Secret`). */
  secret: string
  /** The stored user's `user_id`. */
  userId: number | string | null | undefined
  /** The clock-in record's `business_id`. */
  businessId: number | string
  /** ms since the epoch. */
  now?: number
}

/** `hex_md5` of the secret, the user id, the record's id and the timestamp joined by ":". */
export function clockInSignature(
  secret: string,
  userId: number | string,
  businessId: number | string,
  timestamp: number,
): string {
  return hex_md5(`${secret}:${userId}:${businessId}:${timestamp}`)
}

/** The signed clock-in in its field order, or null without a user id: a report is never signed for nobody. */
export function signClockIn(fields: ClockInSignFields): SignedClockIn | null {
  const userId = fields.userId === null || fields.userId === undefined ? '' : String(fields.userId).trim()
  if (userId === '') return null
  const timestamp = Math.floor((fields.now ?? Date.now()) / 1000)
  return {
    id: fields.businessId,
    timestamp,
    signature: clockInSignature(fields.secret, userId, fields.businessId, timestamp),
    user_id: userId,
  }
}
