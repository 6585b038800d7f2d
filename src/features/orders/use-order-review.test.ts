/*
 * Checks that each goods line becomes a review entry with the default rating and no text or
 * photos, and that null goods give no entries.
 */
import { describe, expect, it } from 'vitest'
import { reviewEntries } from './use-order-review'

describe('order review', () => {
  it('starts one good, empty entry per order line', () => {
    const goods = [{ id: 7, goods_id: 50, difference: '白色', image: 'i', title: 't' }]
    expect(reviewEntries({ goods } as never)).toEqual([
      { id: 7, goods_id: 50, difference: '白色', image: 'i', title: 't', imgList: [], comment: '', state: 0 },
    ])
    expect(reviewEntries({ goods: null } as never)).toEqual([])
  })
})
