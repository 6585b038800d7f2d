// The privilege cashier: one privilege order paid with WeChat Pay alone. No balance or bean row, so no pay
// password; the payment is busy from the tap until the phone's sheet has closed, and moves no order badges
// (a privilege order never raised them).
import { reactive, ref } from 'vue'
import { open, showModal, showToast } from '@/host'
import { pay } from '@/api/ecwy'
import type { PrivilegeOrder } from '@/api/ecwy/contract'
import { ignoreToasted } from '@/shared/failures'
import { isPositiveAmount } from '@/shared/pure/decimal'
import { chosenMethod, resultAddress } from './cashier'
import { UNKNOWN_PAYMENT } from './use-cashier'
import { usePayMethods } from './use-pay-methods'
import { payByWechat } from './wechat-pay'

export function usePrivilegeCashier(order: PrivilegeOrder | null) {
  const values = reactive({ payPage: '' as const, price: order ? String(order.price ?? '') : '' })
  const { payList, isbalance, onSelect } = usePayMethods({ values, balance: false })
  /** From the tap on "确认支付" until the request failed or the payment sheet closed. */
  const paying = ref(false)
  const payable = order !== null && isPositiveAmount(values.price)
  if (!payable) showToast({ title: UNKNOWN_PAYMENT, icon: 'none' })

  async function kivoPay(id: PrivilegeOrder['id']) {
    let reply: unknown
    try {
      reply = await pay({ id, type: 'wechat', method: 'app', code: null, pay_passwd: '' })
    } catch (reason) {
      ignoreToasted(reason)
      paying.value = false
      return
    }
    const paid = await payByWechat(reply, 'reason')
    paying.value = false
    if (paid) void open(resultAddress('goods'))
  }

  function confirm() {
    if (paying.value) return
    if (!order || !payable) {
      showToast({ title: UNKNOWN_PAYMENT, icon: 'none' })
      return
    }
    if (!chosenMethod(payList.value)) {
      void showModal({ content: '请选择支付方式', showCancel: false })
      return
    }
    paying.value = true
    void kivoPay(order.id)
  }

  return { values, payList, isbalance, paying, onSelect, confirm }
}
