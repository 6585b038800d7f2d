/** Props of `KivoBank`, one payout account drawn as a card. No events. */
export interface KivoBankProps {
  /** The kind code (ALIPAY, a bank code, WECHAT); picks the logo and the gradient. Required. */
  bankCode: string
  bankName: string
  /** The type text of a bank account. Default "储蓄卡"; an Alipay account always says "支付宝". */
  cardType?: string
  /** Shown whole, unmasked. */
  cardCode: string
}
