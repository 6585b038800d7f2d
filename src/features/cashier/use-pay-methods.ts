// The pay-method rows of a cashier: built once the balance is in, WeChat Pay joining when the phone offers it.
import { computed, ref } from 'vue'
import { getBalance } from '@/api/zizozade-pay'
import { getPaymentProviders } from '@/platform/payment'
import { ignoreToasted } from '@/shared/failures'
import { moneyText } from '@/shared/pure/decimal'
import { useUserStore } from '@/stores/user'
import { payMethods, selectMethod, wechatMethod, type CashierValues, type PayMethod } from './cashier'

export interface PayMethodOptions {
  /** What is paid; read when the rows are built. */
  values: Pick<CashierValues, 'payPage' | 'price'>
  /** Whether a balance row is offered. */
  balance: boolean
}

export function usePayMethods(options: PayMethodOptions) {
  const { values } = options
  const user = useUserStore()
  const payList = ref<PayMethod[]>([])
  /** The stored balance covers the price. */
  const isbalance = computed(() => Number(values.price) <= Number(user.money))
  let wechatOffered: boolean | undefined
  // Without a balance reply no row is built.
  let balanceAnswered = false

  getBalance().then((balance) => {
    user.setUserInfo({ money: moneyText(balance) })
    balanceAnswered = true
    payList.value = payMethods(values.payPage, isbalance.value, wechatOffered === true, options.balance)
  }, ignoreToasted)
  void getPaymentProviders().then((providers) => {
    wechatOffered = providers.includes('wxpay')
    if (!wechatOffered || !balanceAnswered) return
    if (!payList.value.some((method) => method.type === 'wechat'))
      payList.value = [...payList.value, wechatMethod(!isbalance.value)]
  })

  function onSelect(index: number) {
    payList.value = selectMethod(payList.value, index)
  }

  return { payList, isbalance, onSelect }
}
