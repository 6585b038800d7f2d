// The gift page's kinds and its checks before a gift, in order.

/** The kinds of gold beans one may give, in the picker's order; the first is chosen at open. */
export const GIFT_KINDS = [
  { coin: 'kbscore', name: '金豆(仅提现)' },
  { coin: 'bscore', name: '金豆(仅兑换)' },
] as const

/** The first empty field of a gift as its message; the picture text is neither needed nor sent. */
export function giftProblem(gift: { mobile: string; number: string; code: string }): string {
  if (!gift.mobile) return '请输入手机号'
  if (!gift.number) return '请输入转赠数量'
  if (!gift.code) return '请输入短信验证码'
  return ''
}
