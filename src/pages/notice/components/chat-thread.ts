// The rules of one conversation's list: which records it draws, on which side, and how an own record
// becomes the one the server stored.
import type { ChatOrder, ChatRecord } from '@/api/zizozade-chat/contract'
import { recordSide } from '@/features/chat'
import { stateLook } from '@/features/orders/order-states'
import { bcmul, moneyText } from '@/shared/pure/decimal'

/** How a record is drawn: the recall notice, the user's side or the partner's. */
export type ThreadSide = 'sys' | 'own' | 'partner'

/** A record of the list with its key for the list and, for an own record, how its send went. */
export interface ThreadEntry {
  key: string
  record: ChatRecord
  side: ThreadSide
  status: 'sent' | 'sending' | 'failed'
}

/**
 * Where a record of this conversation is drawn, or null when it is not drawn here: an own record is one the
 * user sent to this partner, a partner's one the partner sent; a record of anyone else (even one addressed
 * to the partner) and a kind other than "chat" and "sys" are not drawn.
 */
export function threadSide(
  record: ChatRecord,
  userId: number | string,
  partnerId: number | string,
): ThreadSide | null {
  if (record?.type !== 'chat' && record?.type !== 'sys') return null
  const side = recordSide(record, userId, partnerId)
  if (side === 'own' && String(record.to_id) !== String(partnerId)) return null
  if (side === null) return null
  return record.type === 'sys' ? 'sys' : side
}

const keyOf = (record: ChatRecord) => String(record.message?.id ?? '')

/**
 * Takes a record the server sent (a reply, an echo on the socket or history) into the list: it replaces
 * the own draft of the same message key, a record already shown is not shown twice, and any other is added
 * at the end. Gives whether the list changed.
 */
export function takeStored(entries: ThreadEntry[], record: ChatRecord, side: ThreadSide): boolean {
  const key = keyOf(record)
  const draft = key
    ? entries.findIndex((entry) => entry.status !== 'sent' && keyOf(entry.record) === key)
    : -1
  if (draft >= 0) {
    entries[draft] = { ...entries[draft], record, status: 'sent' }
    return true
  }
  const shown = entries.some(
    (entry) => entry.status === 'sent' && String(entry.record.id) === String(record.id),
  )
  if (shown) return false
  entries.push({ key: `r${String(record.id)}`, record, side, status: 'sent' })
  return true
}

/** Whether a goods or order message for this `id` is still on its way, so that a double tap sends it once. */
export function stillSending(entries: readonly ThreadEntry[], kind: string, id: unknown): boolean {
  return entries.some(
    (entry) =>
      entry.status === 'sending' &&
      entry.record.message?.type === kind &&
      String((entry.record.message.content as { id?: unknown })?.id) === String(id),
  )
}

const refundTexts = ['退款', '退款中', '待退货', '退款完成', '退款关闭', '退款被拒']

/** One goods line of an order message as drawn. */
export interface OrderLineView {
  image: string
  title: string
  total: string
  spec: string
  /** The refund state in parentheses, or empty for a line without a refund. */
  refund: string
}

/** What an order message shows: its lines, its state's text and its number. */
export function orderView(content: unknown): { lines: OrderLineView[]; state: string; orderNo: string } {
  const order = (typeof content === 'object' && content !== null ? content : {}) as Partial<ChatOrder>
  const lines = (Array.isArray(order.goods) ? order.goods : []).map((line) => {
    const status = Number(line?.refund_status ?? 0)
    const difference = Array.isArray(line?.difference)
      ? line.difference.join(' ')
      : String(line?.difference ?? '')
    return {
      image: String(line?.image ?? ''),
      title: String(line?.title ?? ''),
      total: moneyText(bcmul(Number(line?.price) || 0, Number(line?.number) || 0)),
      spec: `${difference} x ${String(line?.number ?? '')}`,
      refund: status === 0 ? '' : `(${refundTexts[status] ?? ''})`,
    }
  })
  return { lines, state: stateLook(order.state).tip, orderNo: String(order.order_no ?? '') }
}
