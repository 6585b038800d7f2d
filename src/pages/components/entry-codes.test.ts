/*
 * Checks how codes in the clipboard text turn into pages to open, and which scanned links count as
 * lucky-draw links. `shareCodeActions` decides from the text and the sign-in state alone, while
 * `followShareCodes` reads the clipboard, opens the pages and clears it. The latter also remembers
 * codes between calls, so that memory is reset before each test of its group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { drawLinkQuery, followShareCodes, resetShareCodeMemory, shareCodeActions } from './entry-codes'

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const clipboard = vi.hoisted(() => ({ text: '' }))
vi.mock('@/platform/clipboard', () => ({
  getClipboard: async () => clipboard.text,
  setClipboard: async (text: string) => void (clipboard.text = text),
}))

const factory = '复制打开米朵工坊，搜索商品#完成工厂任务#{"id":9,"share_detail_id":"s1"}'
/**
 * The marker is the name between the two # signs, and the text after it becomes the `d` value of
 * the invite page.
 */
const card = '复制打开米朵工坊，帮助小米助力#迎新年集龙卡#10001'
const goodsPage = `/pages/product/goods?keywords=${encodeURIComponent('{"id":9,"share_detail_id":"s1"}')}`
const invitePage = '/pages/activity/card/invite?d=10001'

describe('share codes on the clipboard', () => {
  // A nickname equal to the marker's words does not count, since it lacks the # signs. With both
  // markers, the card's value runs to the end of the text and so includes the whole factory code,
  // yet both pages open.
  it.each([
    ['a factory-task code', factory, [goodsPage]],
    ['a card invitation', card, [invitePage]],
    ['a card invitation whose nickname holds the marker', card.replace('小米', '迎新年集龙卡'), [invitePage]],
    [
      'both markers, card first',
      `${card} ${factory}`,
      [`/pages/activity/card/invite?d=${encodeURIComponent(`10001 ${factory}`)}`, goodsPage],
    ],
    ['no marker', '随便一段文字', []],
  ])('a signed-in user follows %s', (_, text, opens) => {
    expect(shareCodeActions(text, true)).toEqual({ opens, clear: opens.length > 0, signIn: false })
  })

  it('sends a visitor to sign in and keeps the clipboard', () => {
    expect(shareCodeActions(factory, false)).toEqual({ opens: [], clear: false, signIn: true })
  })

  beforeEach(() => resetShareCodeMemory())

  // The second visitor call opens nothing because the code is remembered. That memory must not
  // block the signed-in call, which opens the goods page and empties the clipboard.
  it('sends a visitor to sign in once for a code, and uses the code after the sign-in', async () => {
    clipboard.text = factory
    const open = vi.fn()
    await followShareCodes(false, open)
    await followShareCodes(false, open)
    expect(open.mock.calls).toEqual([['/pages/user/auth/auth']])
    expect(clipboard.text).toBe(factory)
    await followShareCodes(true, open)
    expect(open.mock.calls[1]).toEqual([goodsPage])
    expect(clipboard.text).toBe('')
  })

  it('sends a visitor again for another code', async () => {
    const open = vi.fn()
    clipboard.text = factory
    await followShareCodes(false, open)
    clipboard.text = card
    await followShareCodes(false, open)
    expect(open).toHaveBeenCalledTimes(2)
  })
})

// A link must begin with the share base and name the draw route. The result is everything after
// the question mark, further parameters included.
describe('scanned lucky-draw links', () => {
  const base = 'https://h5.example.com/#'
  it.each([
    [`${base}/pages/activity/drawh5?url=ABC`, 'url=ABC'],
    [`${base}/pages/activity/drawh5?url=ABC&x=1`, 'url=ABC&x=1'],
    [`${base}/pages/activity/other?url=ABC`, null],
    [`https://evil.example.com/#/pages/activity/drawh5?url=ABC`, null],
    ['/pages/activity/drawh5?url=ABC', null],
    ['随便', null],
  ])('%s gives %j', (scanned, query) => {
    expect(drawLinkQuery(scanned, base)).toBe(query)
  })

  it('takes no link while the share base is not set', () => {
    expect(drawLinkQuery('/pages/activity/drawh5?url=A', '')).toBeNull()
  })
})
