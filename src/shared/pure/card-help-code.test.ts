/*
 * Writes card-help codes and reads the user id back from them, alone or inside other text.
 */
import { describe, expect, it } from 'vitest'
import { cardHelpCode, cardHelpId } from './card-help-code'

describe('the card-help code', () => {
  it('writes the nickname and the user id around the marker', () => {
    expect(cardHelpCode('小米', 8848)).toBe('复制打开米朵工坊，帮助小米助力#迎新年集龙卡#8848')
  })

  // With the marker in the nickname too, only the last one leads to the id. An empty string means
  // a marker with nothing behind it, null no marker.
  it.each([
    ['a code as copied', cardHelpCode('小米', '8848'), '8848'],
    ['a code behind other words', `朋友发来：${cardHelpCode('小米', '8848')}`, '8848'],
    ['a nickname holding the marker', cardHelpCode('迎新年集龙卡王', '8848'), '8848'],
    ['a marker at the very end', '迎新年集龙卡', ''],
    ['a text without the marker', '复制打开米朵工坊', null],
  ])('reads %s', (_, text, id) => {
    expect(cardHelpId(text)).toBe(id)
  })
})
