// The chat record both chat screens build, post and draw.
import type { ChatMessage, ChatRecord } from '@/api/zizozade-chat/contract'

export type { ChatMessage, ChatRecord }

/** The sender fields a record carries, read from the user record when the page opens. */
export interface RecordSender {
  id: number | string
  avatar: string
  name: string
}

/** The `id` after the last record's, taken as a number; 2 when there is none or it is no number. */
export function nextRecordId(records: readonly Pick<ChatRecord, 'id'>[]): number {
  const last = Number(records.at(-1)?.id)
  return records.length > 0 && Number.isFinite(last) ? last + 1 : 2
}

export interface RecordDraft {
  /** The records shown so far, for the next `id`. */
  records: readonly Pick<ChatRecord, 'id'>[]
  /** "service" on the service page, "chat" between users. */
  type: 'service' | 'chat'
  toId: number | string
  sender: RecordSender
  kind: string
  content: unknown
  /** Milliseconds since 1970; the record keeps whole seconds. */
  now: number
}

/** A record the user sends, in the server's field names. */
export function buildRecord(draft: RecordDraft): ChatRecord {
  return {
    id: nextRecordId(draft.records),
    type: draft.type,
    to_id: draft.toId,
    form: { id: draft.sender.id, avatar: draft.sender.avatar, name: draft.sender.name },
    message: { type: draft.kind, content: draft.content },
    createtime: Math.floor(draft.now / 1000),
  }
}

/**
 * Whose side a record is drawn on: the user's own when the user sent it, the partner's when the partner
 * did; `null` (not drawn) for anyone else's record, even one addressed to the partner. Without a partner
 * (the service bot, whose id follows its records) every record not the user's is the other side's.
 */
export function recordSide(
  record: Pick<ChatRecord, 'form'>,
  userId: number | string,
  partnerId?: number | string,
): 'own' | 'partner' | null {
  const sender = String(record.form?.id ?? '')
  if (sender !== '' && sender === String(userId)) return 'own'
  if (partnerId === undefined || sender === String(partnerId)) return 'partner'
  return null
}
