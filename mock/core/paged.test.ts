/*
 * Checks how paged cuts a list into pages and which page numbers it reports. A table runs many
 * queries over one shared list of 25 rows, and a separate test covers the empty list. Query values
 * come as texts, numbers or a list.
 */
import { describe, expect, it } from 'vitest'
import { paged, MAX_PAGE_SIZE } from './paged'

/**
 * Each row equals its position counting from 1, so the first row of a page shows where the cut
 * began: page 2 with limit 7 starts at 8.
 */
const rows = Array.from({ length: 25 }, (_, index) => index + 1)

describe('paged', () => {
  // Unusable values fall back to page 1 and size 10 and are not rounded or clamped, so '2.5' does
  // not become 2. A page past the end keeps its number. The cap case needs MAX_PAGE_SIZE to be at
  // least 25, or its single page could not hold all rows.
  it.each([
    ['no query', {}, { first: 1, length: 10, current_page: 1, last_page: 3, per_page: 10 }],
    [
      'the second page',
      { page: '2' },
      { first: 11, length: 10, current_page: 2, last_page: 3, per_page: 10 },
    ],
    [
      'the short last page',
      { page: '3' },
      { first: 21, length: 5, current_page: 3, last_page: 3, per_page: 10 },
    ],
    [
      'a page past the end',
      { page: '4' },
      { first: undefined, length: 0, current_page: 4, last_page: 3, per_page: 10 },
    ],
    ['limit', { page: '2', limit: '7' }, { first: 8, length: 7, current_page: 2, last_page: 4, per_page: 7 }],
    ['pageSize', { pageSize: '5' }, { first: 1, length: 5, current_page: 1, last_page: 5, per_page: 5 }],
    ['per_page', { per_page: 20 }, { first: 1, length: 20, current_page: 1, last_page: 2, per_page: 20 }],
    [
      'limit before the other names',
      { limit: '4', pageSize: '5' },
      { first: 1, length: 4, current_page: 1, last_page: 7, per_page: 4 },
    ],
    [
      'a size above the cap',
      { limit: '100000' },
      { first: 1, length: 25, current_page: 1, last_page: 1, per_page: MAX_PAGE_SIZE },
    ],
    [
      'a zero page and size',
      { page: '0', limit: '0' },
      { first: 1, length: 10, current_page: 1, last_page: 3, per_page: 10 },
    ],
    [
      'negative values',
      { page: '-2', limit: '-5' },
      { first: 1, length: 10, current_page: 1, last_page: 3, per_page: 10 },
    ],
    [
      'texts and fractions',
      { page: 'two', limit: '2.5' },
      { first: 1, length: 10, current_page: 1, last_page: 3, per_page: 10 },
    ],
    [
      'a list where a number belongs',
      { page: ['2'] },
      { first: 1, length: 10, current_page: 1, last_page: 3, per_page: 10 },
    ],
  ])('answers %s', (_case, query, expected) => {
    const reply = paged(rows, query)
    expect({
      first: reply.data[0],
      length: reply.data.length,
      current_page: reply.current_page,
      last_page: reply.last_page,
      per_page: reply.per_page,
    }).toEqual(expected)
    // The total counts the whole list, even when the page asked for is empty.
    expect(reply.total).toBe(25)
  })

  it('answers an empty list as one empty page', () => {
    // An empty list still reports last_page 1, where dividing 0 rows by 10 would give 0.
    expect(paged([], { page: '1' })).toEqual({
      data: [],
      current_page: 1,
      last_page: 1,
      total: 0,
      per_page: 10,
    })
  })
})
