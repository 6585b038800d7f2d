/*
 * Checks that a follow shows before the request settles, that the reply then decides the state,
 * and that a rejection undoes both the state and the counter.
 */
import { describe, expect, it } from 'vitest'
import { toggleFollow } from './follow'

describe('the follow switch', () => {
  it.each([
    ['follows', false, true, [1]],
    ['unfollows', true, false, [-1]],
  ])('%s at once and takes the reply', async (_name, before, reply, moves) => {
    const goods = { follow: before }
    const counter: number[] = []
    const sent = toggleFollow(
      goods,
      () => Promise.resolve(reply),
      (delta) => counter.push(delta),
    )
    // Read before the await, because only here is the immediate flip visible apart from the reply.
    expect(goods.follow).toBe(!before)
    await sent
    expect(goods.follow).toBe(reply)
    expect(counter).toEqual(moves)
  })

  it('puts the follow and the collection counter back when the server refuses', async () => {
    const goods = { follow: false }
    let collection = 4
    await toggleFollow(
      goods,
      () => Promise.reject(new Error('refused')),
      (delta) => (collection += delta),
    )
    expect(goods.follow).toBe(false)
    // 4 rises to 5 at the switch, and the opposite delta brings it back to 4.
    expect(collection).toBe(4)
  })
})
