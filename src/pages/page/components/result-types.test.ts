/*
 * Checks the title and button text looked up for each type, with the empty fallback for types that
 * are not listed.
 */
import { describe, expect, it } from 'vitest'
import { resultKind } from './result-types'

describe('result kinds', () => {
  // "toString" is a row because a plain lookup would find the method inherited from
  // Object.prototype; only own keys count.
  it.each([
    ['pay', '支付', '用户中心'],
    ['feedback', '反馈', '查看反馈'],
    ['complaint', '举报', '查看举报'],
    ['withdraw', '请等待后台审核，提交', '查看提现列表'],
    ['recharge', '充值', '查看钱包'],
    ['find', '作品上传', undefined],
    ['lingqu', '领取', '返回详情'],
    ['comment', '', undefined],
    ['hexiao', '', undefined],
    ['withdraw2', '', undefined],
    ['toString', '', undefined],
    [undefined, '', undefined],
  ])('type %s reads "%s" with button %s', (type, title, button) => {
    const kind = resultKind(type)
    expect([kind.title, kind.button?.text]).toEqual([title, button])
  })
})
