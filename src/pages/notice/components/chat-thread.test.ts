/*
 * Covers the rules of one conversation's list: the side a record is drawn on, how a stored record
 * replaces its draft, when a repeated goods message counts as still sending, and what an order
 * message shows. The records come from one builder whose sender, recipient, type, id and message
 * key vary by case. The `takeStored` tests check the array itself, because the function changes it
 * in place.
 */
import { describe, expect, it } from 'vitest'
import type { ChatRecord } from '@/api/zizozade-chat/contract'
import { orderView, stillSending, takeStored, threadSide, type ThreadEntry } from './chat-thread'

const USER = 1
const PARTNER = 900
/**
 * Without a `key` the message has no id at all, so `takeStored` cannot match it to a draft and
 * falls back to the record id.
 */
const record = (
  from: number,
  to: number,
  type = 'chat',
  id: number | string = 5,
  key?: string,
): ChatRecord => ({
  id,
  type,
  to_id: to,
  form: { id: from, avatar: '', name: '' },
  message: { ...(key ? { id: key } : {}), type: 'text', content: { text: 'hi' } },
  createtime: 1,
})

describe('which records the conversation draws, and where', () => {
  // Both ends count: a stranger writing to the partner and the user writing to someone else are
  // left out, though one id matches in each.
  it.each([
    ['the user to the partner', record(USER, PARTNER), 'own'],
    ['the partner to the user', record(PARTNER, USER), 'partner'],
    ['a recall by the partner', record(PARTNER, USER, 'sys'), 'sys'],
    ['someone else to the partner', record(555, PARTNER), null],
    ['the user to someone else', record(USER, 2), null],
    ['a service-bot record', record(PARTNER, USER, 'service'), null],
  ] as const)('%s: %s', (_case, one, side) => {
    expect(threadSide(one, USER, PARTNER)).toBe(side)
  })

  it('compares ids as text', () => {
    expect(threadSide(record(USER, PARTNER), '1', '900')).toBe('own')
  })
})

describe('a record the server stored', () => {
  // An own message not yet confirmed; its `id` is only local and may equal the id of a stored
  // record.
  const draft = (key: string, id: number): ThreadEntry => ({
    key: `d${key}`,
    record: record(USER, PARTNER, 'chat', id, key),
    side: 'own',
    status: 'sending',
  })

  it('replaces the draft of its message key, keeping the list key', () => {
    const entries = [draft('a', 6)]
    expect(takeStored(entries, record(USER, PARTNER, 'chat', 41, 'a'), 'own')).toBe(true)
    // The record's id goes from 6 to 41 while the list key stays "da", so the list still sees the
    // same row.
    expect(entries).toEqual([
      { key: 'da', record: expect.objectContaining({ id: 41 }), side: 'own', status: 'sent' },
    ])
  })

  // The partner's record has no message key and the draft with id 6 is not "sent", so the first
  // call adds it; the second finds that sent copy and changes nothing.
  it('is not drawn twice, but a draft that happens to share its id is no copy of it', () => {
    const entries = [draft('a', 6)]
    expect(takeStored(entries, record(PARTNER, USER, 'chat', 6), 'partner')).toBe(true)
    expect(takeStored(entries, record(PARTNER, USER, 'chat', 6), 'partner')).toBe(false)
    expect(entries.map((entry) => entry.status)).toEqual(['sending', 'sent'])
  })
})

describe('a goods or order message on its way', () => {
  const goods = (status: ThreadEntry['status'], id: number): ThreadEntry => ({
    key: 'k',
    record: { ...record(USER, PARTNER), message: { type: 'goods', content: { id } } },
    side: 'own',
    status,
  })
  // Status, kind and id must all match: a failed message may be sent again, and goods 101 does not
  // hold back order 101.
  it.each([
    ['the same goods still sending', [goods('sending', 101)], 'goods', true],
    ['the same goods already sent', [goods('sent', 101)], 'goods', false],
    ['the same goods failed', [goods('failed', 101)], 'goods', false],
    ['other goods sending', [goods('sending', 102)], 'goods', false],
    ['an order of that id', [goods('sending', 101)], 'order', false],
  ] as const)('%s: %s', (_case, entries, kind, sending) => {
    // The id is passed as text while the entries hold a number, so the comparison must be made as
    // text.
    expect(stillSending(entries, kind, '101')).toBe(sending)
  })
})

describe('an order message', () => {
  it("shows each line's total, spec and refund state, the state text and the number", () => {
    // The first line gives 19.90 x 3 = 59.70 and joins its specs with a space; refund state 0
    // shows nothing, and 5 picks the sixth refund text.
    const view = orderView({
      id: 1,
      order_no: 'M1',
      state: 3,
      goods: [
        { image: 'a', title: 'T', price: '19.90', number: 3, difference: ['红', 'S'], refund_status: 0 },
        { image: 'b', title: 'U', price: 5, number: 1, difference: '白', refund_status: 5 },
      ],
    })
    expect(view).toEqual({
      state: '卖家已发货',
      orderNo: 'M1',
      lines: [
        { image: 'a', title: 'T', total: '59.70', spec: '红 S x 3', refund: '' },
        { image: 'b', title: 'U', total: '5.00', spec: '白 x 1', refund: '(退款被拒)' },
      ],
    })
  })

  // Content that is no object, or whose goods are no list, must not throw while the conversation
  // is drawn.
  it.each([null, 'text', { goods: 'none' }])('draws %j as an empty order', (content) => {
    expect(orderView(content)).toEqual({ lines: [], state: '', orderNo: '' })
  })
})
