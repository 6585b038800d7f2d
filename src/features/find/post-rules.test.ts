/*
 * Checks the post helpers on literal inputs, with nothing mounted or mocked; the card text rows
 * include a script that is never closed and a null body.
 */
import { describe, expect, it } from 'vitest'
import { authorOf, cardDate, cardText } from './post-rules'

describe('post texts', () => {
  it('shows the shop of a shop post and the user otherwise', () => {
    const user = { avatar: 'u.png', nickname: '小二' }
    expect(authorOf({ user, shop: { avatar: 's.png', shopname: '鲜奶铺' } })).toEqual({
      avatar: 's.png',
      name: '鲜奶铺',
    })
    expect(authorOf({ user, shop: null })).toEqual({ avatar: 'u.png', name: '小二' })
  })

  it.each([
    ['<p>好 喝</p><script>x</script>', '好喝'],
    ['<p>早餐</p><SCRIPT type="a">window.x = 1</SCRIPT ><style>p{}</style><p>必备</p>', '早餐必备'],
    ['<p>奶</p><script>never closed', '奶'],
    ['<img src="a" onerror="b">', ''],
    [null, ''],
  ])('a card reads %j as %j', (html, text) => {
    expect(cardText(html)).toBe(text)
  })

  it('dates a card by month and day', () => {
    // Month 11 is December, as Date counts months from zero. The time is built and read back in
    // local time, so the result holds in any zone.
    expect(cardDate(new Date(2026, 11, 29, 10).getTime() / 1000)).toBe('12-29 发布')
    expect(cardDate('x')).toBe('')
  })
})
