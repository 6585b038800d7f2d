/*
 * Pins down that one received amount reads differently in a wallet row, on a ledger page and on a
 * bill, and that codes or indexes outside the name tables give an empty text.
 */
import { describe, expect, it } from 'vitest'
import {
  billAmount,
  billKind,
  byIndex,
  channelName,
  ledgerAmount,
  REFUND_REASONS,
  walletAmount,
} from './ledger-texts'

describe('amount texts', () => {
  // Wallet and ledger texts go through moneyText, so '-1.255' rounds to '-1.26' and 'abc' falls to
  // '0.00', while the bill keeps the text as received.
  it.each([
    [12.5, '12.50', '+12.50', '+12.5', true],
    ['3.8', '3.80', '+3.80', '+3.8', true],
    [0, '0.00', '0.00', '0', false],
    ['-20', '-20.00', '-20.00', '-20', false],
    ['-1.255', '-1.26', '-1.26', '-1.255', false],
    [null, '0.00', '0.00', '', false],
    ['abc', '0.00', '0.00', 'abc', false],
  ])(
    '%s reads %s in a wallet, %s on a ledger page and %s on a bill',
    (amount, wallet, ledger, bill, income) => {
      expect(walletAmount(amount)).toEqual({ text: wallet, income })
      expect(ledgerAmount(amount)).toEqual({ text: ledger, income })
      expect(billAmount(amount)).toEqual({ text: bill, income })
    },
  )
})

describe('bill names', () => {
  // Without the own-property check, 'toString' would find the method that plain objects inherit.
  it.each([
    ['pay', '商品交易', 'order'],
    ['groups', '拼团', 'order'],
    ['withdraw', '提现', 'withdraw'],
    ['sys', '系统', 'other'],
    ['toString', '', 'other'],
    [undefined, '', 'other'],
  ])('type %s shows %s with the %s icon', (type, name, icon) => {
    expect(billKind(type)).toEqual({ name, icon })
  })

  it('names channels by their code in either case, and nothing for an unknown code', () => {
    expect(
      ['alipay', 'ALIPAY', 'WECHAT', 'jssdk', 'ICBC', 'CITIC', 'HSBC', 'constructor'].map(channelName),
    ).toEqual(['支付宝', '支付宝', '微信', '微信公众平台', '工商银行', '中信银行', '', ''])
  })

  it('reads an index as the server sends it, and nothing outside the list', () => {
    // Number() turns '' and null into 0, so unless they are excluded first both would read as the
    // first reason; 7 is one past the last index.
    expect([0, '4', 6, 7, -1, '', null, '1.5'].map((index) => byIndex(REFUND_REASONS, index))).toEqual([
      '不喜欢',
      '质量问题',
      '假冒品牌',
      '',
      '',
      '',
      '',
      '',
    ])
  })
})
