/*
 * Runs the search helpers on plain values, without mounting a page or touching storage. Addresses
 * are compared as text where the exact encoding matters, and otherwise parsed back with
 * resolveAddress, so that the round trip of the query is what counts.
 */
import { describe, expect, it } from 'vitest'
import { resolveAddress } from '@/shared/pure/route-address'
import {
  categoryAddress,
  historyOf,
  placeholderOf,
  resultAddress,
  shareCodeAddress,
  withWord,
} from './search-words'

describe('share codes typed into the search box', () => {
  const card = '复制打开米朵工坊，帮助小米助力#迎新年集龙卡#1024'
  // The "#" after the marker is the one character skipped, so the keywords start at "{".
  const factory = '#完成工厂任务#{"id":3,"share_detail_id":9}'

  // The 12-character row is 6 + 1 + 5 characters, one short of the minimum of 13, so it is refused
  // although it holds a marker. In the row with both markers the factory one stands first in the
  // text, yet the card wins because it is looked for first.
  it.each([
    ['the card invitation with the inviter behind the marker', card, '/pages/activity/card/invite?d=1024'],
    [
      'the inviter behind the last marker when the nickname holds one',
      card.replace('小米', '迎新年集龙卡'),
      '/pages/activity/card/invite?d=1024',
    ],
    [
      'the goods page with the task record behind the marker',
      factory,
      `/pages/product/goods?keywords=${encodeURIComponent('{"id":3,"share_detail_id":9}')}`,
    ],
    [
      'the card marker first when a text holds both',
      `${factory}迎新年集龙卡#7`,
      '/pages/activity/card/invite?d=7',
    ],
    ['nothing for a 12-character text with a marker', '迎新年集龙卡#12345', null],
    ['nothing for a long text without a marker', '这是一个很长很长很长的搜索词啊', null],
  ])('opens %s', (_, word, address) => {
    expect(shareCodeAddress(word)).toBe(address)
  })
})

describe('search history', () => {
  it('puts the word first and never holds a text twice; letter case counts', () => {
    // The list is now Milk, 牛奶, milk; searching "milk" again moves the last entry to the front
    // instead of adding a fourth.
    const history = withWord(withWord(withWord([], 'milk'), '牛奶'), 'Milk')
    expect(withWord(history, 'milk').map((entry) => entry.keywords)).toEqual(['milk', 'Milk', '牛奶'])
  })

  // The first two values are not arrays; the third is one, but each of its entries is filtered
  // out.
  it.each([[null], ['text'], [[{ keywords: 1 }, 'x']]])('reads %j as an empty history', (stored) => {
    expect(historyOf(stored)).toEqual([])
  })
})

describe('result pages', () => {
  it('carry the word and the category exactly, whatever characters they hold', () => {
    // Unencoded, "&" would start a new parameter and "#" would end the query.
    const word = 'a&b=c#d 牛奶'
    expect(resolveAddress(resultAddress('groups', word))?.query).toEqual({ type: 'groups', search: word })
    const data = resolveAddress(categoryAddress('goods', 7, '乳品&饮料'))?.query.data ?? ''
    expect(JSON.parse(data)).toEqual({ category_id: 7, category_name: '乳品&饮料' })
    expect(resultAddress('find', '穿搭')).toBe(`/pages/apps/find/list?search=${encodeURIComponent('穿搭')}`)
  })

  it('uses the keywords as placeholder, else the type text', () => {
    expect(placeholderOf('goods', '')).toBe('搜索 商品、类目')
    expect(placeholderOf('find', '')).toBe('搜索 种草、买家秀')
    expect(placeholderOf('groups', '酸奶')).toBe('酸奶')
  })
})
