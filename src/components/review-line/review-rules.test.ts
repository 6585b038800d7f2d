/*
 * Checks the review form's rules on plain objects: the photo limit of a line and whether the
 * shop's scores are complete.
 */
import { describe, expect, it } from 'vitest'
import { addPhoto, photoRoom, shopRated } from './review-rules'

describe('review rules', () => {
  it('stops a line at 4 photos however many arrive', () => {
    const entry = { imgList: ['a', 'b', 'c'] }
    expect(photoRoom(entry)).toBe(1)
    // The first photo fills the last place; the other three are refused and leave the list as it
    // was.
    expect(['d', 'e', 'f', 'g'].map((photo) => addPhoto(entry, photo))).toEqual([true, false, false, false])
    expect(entry.imgList).toEqual(['a', 'b', 'c', 'd'])
    expect(photoRoom(entry)).toBe(0)
  })

  // One score of 0 is enough to make the set incomplete.
  it.each([
    [{ describe: 5, logistics: 4, service: 3, deliver: 1 }, true],
    [{ describe: 5, logistics: 4, service: 0, deliver: 1 }, false],
    [{ describe: 0, logistics: 0, service: 0, deliver: 0 }, false],
  ])('scores %j are complete: %s', (ratings, complete) => {
    expect(shopRated(ratings)).toBe(complete)
  })
})
