/*
 * Covers the lucky draw's texts and choices, then the path and share link built from an activity
 * code.
 */
import { describe, expect, it } from 'vitest'
import { activityPath } from '@/api/activity/contract'
import { drawShareLink } from '@/shared/share-link'
import { beansText, confirmText, drawKind, isMailed } from './draw-rules'

describe('the lucky draw texts', () => {
  // 19999 is 1.9999万 and rounds up to 2.00万, while 9999 stays below the switch to 万.
  it.each([
    [12345, '1.23万'],
    ['9999', '9999'],
    [10000, '1.00万'],
    [19999, '2.00万'],
    [undefined, '0'],
  ])('writes %j gold beans as %s', (beans, text) => {
    expect(beansText(beans)).toBe(text)
  })

  // A missing count is taken as no free draws, so it leads to kind 2 and the question naming the
  // cost.
  it.each([
    [2, 1, '将使用免费次数抽奖一次，确认继续抽奖吗？'],
    [0, 2, '暂时没有免费抽奖次数，将消耗10金豆抽一次奖'],
    [undefined, 2, '暂时没有免费抽奖次数，将消耗10金豆抽一次奖'],
  ])('with %j free draws draws kind %i and asks "%s"', (count, kind, text) => {
    expect(drawKind(count)).toBe(kind)
    expect(confirmText(count, 10)).toBe(text)
  })

  it.each([
    [{ reward_type: 'goods', type: 1 }, true],
    [{ reward_type: 'goods', type: '1' }, true],
    [{ reward_type: 'goods', type: 2 }, false],
    [{ reward_type: 'ticket', type: 1 }, false],
  ])('asks an address for %j: %s', (win, mailed) => {
    expect(isMailed(win)).toBe(mailed)
  })
})

describe('the activity code', () => {
  // Encoding the slash keeps "../x" in one segment. "." and ".." pass through percent-encoding
  // unchanged and would still act as path steps, so they give null.
  it.each([
    ['AC1', '/activity/index/code/AC1'],
    ['../x?a=b', '/activity/index/code/..%2Fx%3Fa%3Db'],
    ['a b#c', '/activity/index/code/a%20b%23c'],
    ['..', null],
    ['.', null],
    ['', null],
  ])('puts %j into the path as one segment: %s', (code, path) => {
    expect(activityPath(code)).toBe(path)
  })

  it('travels encoded inside the share link', () => {
    expect(drawShareLink('https://h5.example', '../x?a=b')).toBe(
      'https://h5.example/pages/activity/drawh5?url=..%2Fx%3Fa%3Db',
    )
  })
})
