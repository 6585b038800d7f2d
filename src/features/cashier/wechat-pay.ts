// WeChat Pay after the server's payment reply, for every cashier and the balance recharge.
import { showModal } from '@/host'
import { requestPayment } from '@/platform/payment'

/** "plain": the dialog reads "支付失败"; "reason": it adds the platform's message. */
export type FailureText = 'plain' | 'reason'

/**
 * Hands the payment reply, unchanged, to the phone's WeChat Pay sheet and resolves once the sheet has closed:
 * true when paid; otherwise the failure dialog (no cancel button) is up.
 */
export async function payByWechat(orderInfo: unknown, failure: FailureText): Promise<boolean> {
  const outcome = await requestPayment({ provider: 'wxpay', orderInfo })
  if (outcome.ok) return true
  const content = failure === 'reason' ? `支付失败,原因为: ${outcome.msg}` : '支付失败'
  void showModal({ content, showCancel: false })
  return false
}
