/*
 * Pins down how the state of a group order turns into titles, pictures, row buttons and a tab, and
 * how a line's refund state and way of buying turn into text. The functions under test are pure
 * lookups, so they are called directly, without a page or backend. Unknown input is covered along
 * with the known states, since each lookup has its own fallback.
 */
import { describe, expect, it } from 'vitest'
import { groupKindText, refundText, rowButtons, stateLook, tabIndexOf } from './group-order-states'

/**
 * Compares labels in display order. The default line type is one that keeps the team button.
 */
const texts = (state: number, firstLineType = 'group') => rowButtons(state, firstLineType).map((b) => b.text)

describe('group order states', () => {
  it.each([
    [1, '等待您付款', '/order/img_order_payment3x.png'],
    [2, '拼团中', '/order/img_order_send3x.png'],
    [5, '待评论', '/order/img_order_closed3x.png'],
    [7, '交易关闭', '/order/img_order_closed3x.png'],
  ])('state %i is titled "%s"', (state, title, picture) => {
    expect(stateLook(state)).toMatchObject({ title, picture })
  })

  it('shows nothing for a state it does not know', () => {
    // Number('x') is NaN, which is no key of the table, so the blank look is returned.
    expect(stateLook('x').title).toBe('')
  })

  it.each([
    [0, '退款'],
    [1, '退款中'],
    [5, '退款被拒'],
    [8, ''],
  ])('refund state %i reads "%s"', (status, text) => {
    expect(refundText(status)).toBe(text)
  })

  it('names the way a line was bought', () => {
    expect(groupKindText({ group_type: 'alone', people_num: 3 })).toBe('直购')
    expect(groupKindText({ group_type: 'group', people_num: 3 })).toBe('3人团')
    expect(groupKindText({ group_type: 'ladder', people_num: 5 })).toBe('5人阶梯')
  })
})

describe('list row buttons', () => {
  it.each([
    [1, ['修改地址', '取消拼团', '立即支付']],
    [2, ['联系商家', '邀请参团']],
    [3, ['查看拼团', '修改地址']],
    [4, ['查看物流', '查看拼团', '确认收货']],
    [5, ['查看物流', '查看拼团', '评论订单']],
    [6, []],
    [7, []],
  ])('state %i shows %j', (state, buttons) => {
    expect(texts(state)).toEqual(buttons)
  })

  it('leaves out "查看拼团" when the first line was bought alone', () => {
    expect(texts(3, 'alone')).toEqual(['修改地址'])
    expect(texts(4, 'alone')).toEqual(['查看物流', '确认收货'])
  })

  it('opens the tab of the state asked for, else "全部"', () => {
    // The state comes from a page query, so '3' is converted before the search; undefined becomes
    // NaN and, like 12, matches no tab.
    expect(tabIndexOf('3')).toBe(3)
    expect(tabIndexOf(undefined)).toBe(0)
    expect(tabIndexOf('12')).toBe(0)
  })
})
