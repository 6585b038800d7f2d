/*
 * Checks the signed clock-in body and the refusal to sign without a user. The expected signature
 * comes from Node's MD5, so both the joining of the fields and the app's own hash are tested.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { signClockIn } from './clock-in-record'

const md5 = (text: string) => createHash('md5').update(text).digest('hex')

describe('signing a clock-in', () => {
  // 1700000000999 ms is cut down to 1700000000 s, not rounded up, and a now of 0 is kept instead
  // of being replaced by the current time.
  it.each([
    { userId: '10001', businessId: 501, now: 1_700_000_000_999, signed: 's3cret:10001:501:1700000000' },
    { userId: 10002, businessId: '77', now: 5_000, signed: 's3cret:10002:77:5' },
    { userId: ' 10003 ', businessId: 9, now: 0, signed: 's3cret:10003:9:0' },
  ])('signs "$signed" and sends id, timestamp, signature, user_id in that order', (row) => {
    const body = signClockIn({
      secret: 's3cret',
      userId: row.userId,
      businessId: row.businessId,
      now: row.now,
    })
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body ?? {})).toEqual(['id', 'timestamp', 'signature', 'user_id'])
    const timestamp = Number(row.signed.split(':').at(-1))
    expect(body).toEqual({
      id: row.businessId,
      timestamp,
      signature: md5(row.signed),
      user_id: String(row.userId).trim(),
    })
  })

  it.each([[''], ['  '], [null], [undefined]])('signs nothing without a user id (%j)', (userId) => {
    expect(signClockIn({ secret: 'x', userId, businessId: 1 })).toBeNull()
  })
})
