// The balance recharge: the phone's providers as pay methods, the recharge request and WeChat Pay.
import { ref } from 'vue'
import { usePageOwner } from '@/api/page-owner'
import { balanceRecharge } from '@/api/zizozade-pay'
import { payByWechat } from '@/features/cashier/wechat-pay'
import { onLoad, showToast } from '@/host'
import { getPaymentProviders } from '@/platform/payment'
import { ignoreToasted } from '@/shared/failures'
import { bcadd } from '@/shared/pure/decimal'
import { $zizozade } from '@/shared/zizozade'
import { useUserStore } from '@/stores/user'
import { successQuery } from '../../../page/query'
import { rechargeMethods, rechargeRefusal, toggleMethod, type RechargeMethod } from './recharge-methods'

export function useRecharge() {
  const page = usePageOwner()
  const user = useUserStore()
  const money = ref('')
  const payList = ref<RechargeMethod[]>([])
  /** From the tap on "充值" until the payment (or the request) has ended. */
  const paying = ref(false)

  onLoad(() => {
    void getPaymentProviders().then((providers) => (payList.value = rechargeMethods(providers)))
  })

  function onSelect(index: number) {
    payList.value = toggleMethod(payList.value, index)
  }

  function paySuccess(amount: string) {
    paying.value = false
    user.setUserInfo({ money: String(bcadd(user.money, amount)) })
    void $zizozade.to(successQuery.address({ type: 'recharge' }))
  }

  async function kivoPay(method: RechargeMethod, amount: string) {
    let reply: unknown
    try {
      reply = await balanceRecharge(
        { type: method.type, method: method.method, code: null, money: amount },
        { page },
      )
    } catch (reason) {
      // A refused or failed request leaves the button usable again.
      ignoreToasted(reason)
      paying.value = false
      return
    }
    // Baidu's and Apple's cashiers have no road here: nothing counts as paid.
    if (method.type !== 'wechat') {
      paying.value = false
      return
    }
    if (await payByWechat(reply, 'reason')) return paySuccess(amount)
    paying.value = false
  }

  function confirm() {
    if (paying.value) return
    const refusal = rechargeRefusal(money.value, payList.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    const chosen = payList.value.find((method) => method.select)!
    paying.value = true
    void kivoPay(chosen, money.value)
  }

  return { money, payList, paying, onSelect, confirm }
}
