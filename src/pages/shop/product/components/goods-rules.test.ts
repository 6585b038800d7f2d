/*
 * Checks the rules of the merchant's goods list and form as plain functions, with no page mounted:
 * state texts, the settlement price, the request body, the clock-in days and the picture groups.
 * Numbers are given both as numbers and as text where the rules accept either.
 */
import { describe, expect, it } from 'vitest'
import {
  addRefusal,
  goodsBody,
  goodsProblem,
  picturesOf,
  settlementPrice,
  stateText,
  type GoodsForm,
} from './goods-rules'

describe('the state text of a goods row', () => {
  it.each([
    [2, 1, '上架'],
    [2, 2, '下架'],
    [1, 1, '未审核'],
    [3, 1, '审核拒绝'],
    ['2', '1', '上架'],
  ])('review %j, listing %j reads %s', (audit_status, status, text) => {
    // The listing state counts only at review 2; at review 1 or 3 a listing of 1 changes nothing.
    expect(stateText({ audit_status, status })).toBe(text)
  })
})

describe('the settlement price', () => {
  it.each([
    ['1.5', '7', '10.50'],
    ['1.5', '3', '4.50'],
    [0.1, '3', '0.30'],
    ['1.5', '', ''],
    ['1.5', 'abc', ''],
    ['', '7', ''],
  ])('%j a day for %j days shows %j', (perDay, days, price) => {
    // 0.1 times 3 must read 0.30, which is why the product is taken in decimal arithmetic. An
    // empty or non-numeric side gives an empty text, not zero.
    expect(settlementPrice(perDay, days)).toBe(price)
  })
})

describe('the goods body', () => {
  // Supplies just the members a form must have, so any other field a test does not name counts as
  // never filled.
  const form = (overrides: Partial<GoodsForm> = {}): GoodsForm => ({
    type: 1,
    play_images: [],
    desc_images: [],
    ...overrides,
  })

  it('sends the fields in the server order, leaving out the ones never filled', () => {
    const body = goodsBody(
      form({
        avatar: '/a.png',
        name: '香皂',
        price: '39',
        sign_in_day: '7',
        inventory: '5',
        business_id: 11,
        play_images: ['/p1.png', '/p2.png'],
      }),
      undefined,
    )
    // Comparing entries tests the order too. `desc` and `verification_day` were never filled and
    // are absent, while an empty picture group still goes as an empty text.
    expect(Object.entries(body)).toEqual([
      ['avatar', '/a.png'],
      ['name', '香皂'],
      ['price', '39'],
      ['sign_in_day', '7'],
      ['inventory', '5'],
      ['type', 1],
      ['business_id', 11],
      ['send_type', 1],
      ['play_images', '/p1.png,/p2.png'],
      ['desc_images', ''],
      ['id', ''],
    ])
  })

  it('sends free-window goods with 0 days, and an edit with its id and listing state', () => {
    // Kind 2 overrides the typed 5 days with '0'.
    expect(goodsBody(form({ type: 2, sign_in_day: '5', status: 2 }), '31')).toMatchObject({
      sign_in_day: '0',
      id: '31',
      status: 2,
    })
    // Without an edited id the listing state is dropped even though the form holds one.
    expect(goodsBody(form({ status: 2 }), undefined)).not.toHaveProperty('status')
  })

  it.each([
    [1, undefined, true],
    [1, '', true],
    [1, '0', true],
    [1, '0.5', true],
    [1, '1', false],
    [2, undefined, false],
  ] as const)('kind %i with days %j is refused: %j', (type, sign_in_day, refused) => {
    // The bound is one whole day, so '0.5' is refused as well as '0'.
    expect(goodsProblem({ type, sign_in_day }) !== null).toBe(refused)
  })
})

describe('the picture groups', () => {
  it.each([
    ['play_images', 8, null],
    ['play_images', 9, '最多可上传9张'],
    ['desc_images', 2, null],
    ['desc_images', 3, '最多可上传3张'],
  ] as const)('an add tile of %s at %i pictures: %j', (group, count, refusal) => {
    // The count is taken before adding: 8 pictures leave room for a ninth, 9 do not.
    expect(addRefusal(group, count)).toBe(refusal)
  })

  it('splits a stored list, an empty text giving none', () => {
    expect(picturesOf('/a.png,/b.png')).toEqual(['/a.png', '/b.png'])
    expect(picturesOf('')).toEqual([])
    expect(picturesOf(null)).toEqual([])
  })
})
