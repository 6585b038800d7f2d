/*
 * Checks the form messages, the account type names and the withdrawal log row as plain functions
 * of their input, including which empty field is reported first.
 */
import { describe, expect, it } from 'vitest'
import type { WithdrawalRecord } from '@/api/zizozade-pay/contract'
import { accountFormProblem, accountTypeText, withdrawalRow } from './payout-kinds'

describe('the add form', () => {
  const full = { username: '米朵', mobile: '138', bankCode: 'ICBC', bankName: '工商银行', cardCode: '6222' }
  // The second row lacks both number and name, and only the missing number is reported.
  it.each([
    [{ username: '', mobile: '', bankCode: '', bankName: '', cardCode: '' }, '请选择账户'],
    [{ ...full, cardCode: '', username: '' }, '请选择账号'],
    [{ ...full, username: '', mobile: '' }, '请填写真实姓名'],
    [{ ...full, mobile: '' }, '请填写正确手机号'],
    [full, ''],
  ])('refuses the first empty field: %o', (form, problem) => {
    expect(accountFormProblem(form)).toBe(problem)
  })

  it('calls every kind but Alipay and WeChat a savings account', () => {
    expect(['ALIPAY', 'WECHAT', 'ICBC', 'XYZ'].map(accountTypeText)).toEqual([
      '支付宝',
      '微信',
      '储蓄账户',
      '储蓄账户',
    ])
  })
})

describe('a withdrawal log row', () => {
  // The defaults describe a pending withdrawal whose money and fee add up to '10.6'; a case's
  // fields are spread last, so they override.
  const record = (fields: Partial<WithdrawalRecord>): WithdrawalRecord => ({
    id: 1,
    type: 'ICBC',
    account: '6222 0000 1234 5678',
    money: '10',
    handingfee: '0.6',
    createtime: 0,
    status: 'created',
    ...fields,
  })
  // Whitespace is removed before the last four characters are taken: 'ab 1' becomes 'ab1', which
  // is shorter than four and shows whole.
  it.each([
    [{ status: 'rejected' }, '提现到工商银行***5678账户', '10.6', '', '拒绝'],
    [{ status: 'rejected', memo: '账号有误' }, '提现到工商银行***5678账户', '10.6', '', '拒绝账号有误'],
    [{ type: 'alipay', account: 'ab 1' }, '提现到支付宝账户***ab1账户', '10.6', '申请中', ''],
    [
      { type: 'WECHAT', status: 'successed', money: 5, handingfee: 0 },
      '提现到微信账户***5678账户',
      '5',
      '成功',
      '',
    ],
  ])('%o reads %s, %s, %s %s', (fields, title, amount, tag, refusal) => {
    expect(withdrawalRow(record(fields))).toEqual({ title, amount, tag, refusal })
  })
})
