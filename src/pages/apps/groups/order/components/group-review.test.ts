/*
 * Covers the rules behind the review form: the photo limit of a line, the completeness of the shop
 * ratings and the entries a form starts with. Plain objects are enough, because addPhoto changes
 * the entry it is given and tells by its result whether the photo was taken.
 */
import { describe, expect, it } from 'vitest'
import { addPhoto, photoRoom, reviewEntries, shopRated } from './group-review'

describe('group review', () => {
  it('stops a line at 4 photos however many arrive', () => {
    const entry = { imgList: ['a', 'b', 'c'] }
    expect(photoRoom(entry)).toBe(1)
    // All four calls share one entry: 'd' fills the last place, so the three after it are refused.
    expect(['d', 'e', 'f', 'g'].map((photo) => addPhoto(entry, photo))).toEqual([true, false, false, false])
    expect(entry.imgList).toEqual(['a', 'b', 'c', 'd'])
    expect(photoRoom(entry)).toBe(0)
  })

  it.each([
    [{ describe: 5, logistics: 4, service: 3, deliver: 1 }, true],
    [{ describe: 5, logistics: 4, service: 0, deliver: 1 }, false],
    [{ describe: 0, logistics: 0, service: 0, deliver: 0 }, false],
  ])('ratings %j are complete: %s', (ratings, complete) => {
    expect(shopRated(ratings)).toBe(complete)
  })

  it('starts one good, empty entry per order line', () => {
    const goods = [{ id: 7, goods_id: 50, difference: '白色', image: 'i', title: 't' }]
    expect(reviewEntries({ goods } as never)).toEqual([
      { id: 7, goods_id: 50, difference: '白色', image: 'i', title: 't', imgList: [], comment: '', state: 0 },
    ])
    // An order with null goods gives an empty form rather than an error.
    expect(reviewEntries({ goods: null } as never)).toEqual([])
  })
})
