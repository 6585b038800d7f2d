/*
 * Checks that the early request serves one load of page 1 at most, by listing the pages the fake
 * back end received.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { paths } from '@/api/catalogue/contract'
import { askHomeFeedEarly, homeFeedPage } from './home-feed'

const backend = useFakeBackend()
const feedPages = () => backend.requests({ path: paths.zoneLists }).map((request) => request.query.page)

describe('the home feed asked at the start', () => {
  it("is the home tab's first page 1, once; a later page 1 and the next pages ask again", async () => {
    askHomeFeedEarly()
    const early = await homeFeedPage(1)
    // One request in total: the list's load took the early answer and sent nothing itself.
    expect(feedPages()).toEqual(['1'])
    expect(early).toMatchObject({ current_page: 1 })
    await homeFeedPage(2)
    await homeFeedPage(1)
    expect(feedPages()).toEqual(['1', '2', '1'])
  })

  it('is dropped, not kept for later, once the list has asked for another page first', async () => {
    askHomeFeedEarly()
    await homeFeedPage(2)
    await homeFeedPage(1)
    // The first '1' is the early request; asking for page 2 cleared it, so page 1 is sent again.
    expect(feedPages()).toEqual(['1', '2', '1'])
  })
})
