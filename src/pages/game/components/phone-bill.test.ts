/*
 * Checks which toast refuses a recharge and which amounts reach the cashier, with a real voucher,
 * none, or the `NO_VOUCHER` entry.
 */
import { describe, expect, it } from 'vitest'
import {
  BAD_MOBILE,
  EMPTY_MOBILE,
  NO_VOUCHER,
  VOUCHER_THRESHOLD,
  phoneBillAmounts,
  phoneBillRefusal,
} from './phone-bill'

const voucher = { id: 7, name: '10元话费券', reward_content: '10.00' }

describe('the phone-bill checks', () => {
  it.each([
    ['', voucher, '100', EMPTY_MOBILE],
    ['12812345678', null, '100', BAD_MOBILE],
    ['1381234567', null, '100', BAD_MOBILE],
    ['13812345678', null, '50', null],
    ['16812345678', null, '50', BAD_MOBILE],
    ['13812345678', voucher, '50', VOUCHER_THRESHOLD],
    ['13812345678', voucher, '100', null],
    ['13812345678', NO_VOUCHER, '50', null],
  ])('checks %j with voucher %j on a face value of %s as %s', (mobile, chosen, value, refusal) => {
    // Checks run in order: an empty mobile is reported even with a voucher chosen, and
    // `NO_VOUCHER` (id -1) does not trigger the 100 threshold.
    expect(phoneBillRefusal(mobile, chosen, { recharge_value: value })).toBe(refusal)
  })

  it.each([
    ['98.5', voucher, '10', { ticket_id: '7', money: '88.5', kbscore: '885' }],
    ['19.9', null, '100', { ticket_id: '', money: '19.9', kbscore: '1990' }],
    ['30.00', NO_VOUCHER, '10', { ticket_id: '', money: '30', kbscore: '300' }],
    ['30.00', null, undefined, { ticket_id: '', money: '30', kbscore: '0' }],
  ])('gives the cashier for a price of %s with %j at a rate of %j', (price, chosen, rate, expected) => {
    // For the first row 98.5 - 10.00 = 88.5, then 88.5 x 10 = 885 beans; an undefined rate counts
    // as 0.
    expect(phoneBillAmounts({ price }, chosen, rate)).toEqual(expected)
  })
})
