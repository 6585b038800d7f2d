/*
 * Checks how the product page's query turns into a goods request, a hot flag and a share id, or
 * into null when no usable id can be read. The first table covers the forms that open a page,
 * including one query that carries several forms at once. The second covers queries that must load
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { readDetailQuery } from './detail-query'

describe('how the product page was opened', () => {
  it.each([
    [
      'a share code',
      { keywords: '{"id":5,"share_detail_id":77}' },
      { request: { id: '5' }, hot: false, shareDetailId: '77' },
    ],
    [
      'a share code still URI-encoded',
      { keywords: encodeURIComponent('{"id":5,"share_detail_id":"x"}') },
      { request: { id: '5' }, hot: false, shareDetailId: 'x' },
    ],
    [
      'a share code before everything else',
      { keywords: '{"id":5}', id: '9', dataType: 'baokuan' },
      { request: { id: '5' }, hot: false, shareDetailId: '' },
    ],
    [
      'hot goods',
      { dataType: 'baokuan', id: '8', other: '1' },
      { request: { id: '8' }, hot: true, shareDetailId: '' },
    ],
    ['a coupon pack', { couponData: '{"id":4}' }, { request: { id: '4' }, hot: false, shareDetailId: '' }],
    [
      'a plain id, sending the whole query',
      { id: '101', from: 'list' },
      { request: { id: '101', from: 'list' }, hot: false, shareDetailId: '' },
    ],
  ])('reads %s', (_name, query, opening) => {
    // One object serves as both arguments: the first decides the form, the second is copied whole
    // only for a plain id, so `from` survives there while hot goods drop `other`.
    expect(readDetailQuery(query, query)).toEqual(opening)
  })

  it.each([
    ['a share code that is no JSON', { keywords: '完成工厂任务{' }],
    ['a share code without an id', { keywords: '{"share_detail_id":1}' }],
    ['a share code that is a bare number', { keywords: '12' }],
    ['a coupon pack that is no JSON', { couponData: 'x' }],
    ['hot goods without an id', { dataType: 'baokuan' }],
    ['no id at all', {}],
  ])('loads nothing for %s', (_name, query) => {
    // "12" is valid JSON but no record, so it ends in null just like text that fails both parses.
    expect(readDetailQuery(query, query)).toBeNull()
  })
})
