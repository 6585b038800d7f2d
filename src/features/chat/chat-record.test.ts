import { describe, expect, it } from 'vitest'
import { buildRecord, nextRecordId, recordSide } from './chat-record'

const sender = { id: 1, avatar: '/a.png', name: '小米' }

describe('the chat record a user sends', () => {
  it.each([
    ['2 when nothing is shown', [], 2],
    ['one after the last record', [{ id: 3 }, { id: 7 }], 8],
    ['an id sent as text', [{ id: '41' }], 42],
    ['an id that is no number starts again at 2', [{ id: 'x' }], 2],
  ])('takes the id %s', (_case, records, id) => {
    expect(nextRecordId(records)).toBe(id)
  })

  it('carries the kind, the addressee, the sender and whole seconds', () => {
    const record = buildRecord({
      records: [{ id: 7 }],
      type: 'service',
      toId: 10000,
      sender,
      kind: 'text',
      content: { text: 'hi' },
      now: 1_700_000_000_999,
    })
    expect(record).toEqual({
      id: 8,
      type: 'service',
      to_id: 10000,
      form: sender,
      message: { type: 'text', content: { text: 'hi' } },
      createtime: 1_700_000_000,
    })
  })
})

describe('whose side a record is drawn on', () => {
  const from = (id: number | string) => ({ form: { id, avatar: '', name: '' } })
  it.each([
    ['the user sent it', from(1), 900, 'own'],
    ['the user id as text', from('1'), 900, 'own'],
    ['the partner sent it', from(900), 900, 'partner'],
    ['someone else sent it, even to the partner', from(777), 900, null],
    ['no partner is named (the bot)', from(10000), undefined, 'partner'],
  ])('%s', (_case, record, partner, side) => {
    expect(recordSide(record, 1, partner)).toBe(side)
  })
})
