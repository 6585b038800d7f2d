// The cashier's flow, shared by the main and the zero-yuan cashier: what is to be paid, the pay methods, the
// pay-password check and one payment per tap burst, then the badge counters and the page that follows.
import { computed, reactive, ref } from 'vue'
import { onUnload, open, showModal, showToast } from '@/host'
import { getAssetsListByUser } from '@/api/coin-assets'
import { checkPayPasswd, getPay, pay } from '@/api/zizozade-pay'
import {
  chosenMethod,
  headingOf,
  movesOrderBadges,
  paymentRequest,
  paysWithBeans,
  resultAddress,
  successStep,
  type CashierValues,
  type PayMethod,
} from './cashier'
import { bcadd, bcsub, isPositiveAmount, moneyText, notBelowZero } from '@/shared/pure/decimal'
import { ignoreToasted } from '@/shared/failures'
import { $zizozade } from '@/shared/zizozade'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'
import { usePayMethods } from './use-pay-methods'
import { payByWechat } from './wechat-pay'

export const PAY_PASSWORD_PAGE = '/pages/user/auth/payresetpwd'
export const UNKNOWN_PAYMENT = '支付信息有误'

/**
 * Whether the order's amount can be paid: money above 0, or no money and points or beans above 0.
 * Anything else (negative, not a number, an exponent) is no amount a server sends.
 */
function owesSomething(values: { price: unknown; order_price: unknown }): boolean {
  if (isPositiveAmount(values.price)) return true
  const noMoney = /^\s*0*(\.0*)?\s*$/.test(String(values.price)) && String(values.price).trim() !== ''
  return noMoney && isPositiveAmount(values.order_price)
}

type PageBeneath = { getdata?: () => void; show_tanchuang?: () => void }

export interface CashierOptions {
  /** What the page's query asks for. */
  values: CashierValues
  /** Opens the pay-password keypad. */
  openKeypad: () => void
  /** The main cashier offers balance payment; the zero-yuan one does not. */
  balance: boolean
  /** The main cashier hands a member card back to the membership tab; the zero-yuan one shows the result. */
  memberCardHandBack: boolean
}

export function useCashier(options: CashierOptions) {
  const { openKeypad } = options
  const user = useUserStore()
  const statistics = useStatisticsStore()
  const values = reactive(options.values)
  const { payList, isbalance, onSelect } = usePayMethods({ values, balance: options.balance })
  const kbscore = ref<number | string>(0)
  /** A payment is under way: from the tap until its answer (or the payment sheet closing). */
  const disabled = ref(false)
  const heading = computed(() => headingOf(values))
  const timers: ReturnType<typeof setTimeout>[] = []
  onUnload(() => timers.forEach(clearTimeout))

  if (values.variant === 'repayment') {
    getPay(
      { order_id: String(values.order_id), order_type: values.order_type },
      { loadingTip: '结算中...' },
    ).then(
      (reply) =>
        Object.assign(values, {
          token: reply.token,
          price: reply.price,
          order_type: reply.order_type,
          order_no: reply.order_no,
          order_pay_no: reply.pay_no,
          order_id: reply.order_id,
        }),
      ignoreToasted,
    )
  }
  if (paysWithBeans(values.payPage))
    getAssetsListByUser().then((assets) => (kbscore.value = assets.kbscore ?? 0), ignoreToasted)
  if (values.variant === 'unknown') showToast({ title: UNKNOWN_PAYMENT, icon: 'none' })

  async function confirm() {
    if (disabled.value) return
    if (values.variant === 'unknown' || !owesSomething(values)) {
      showToast({ title: UNKNOWN_PAYMENT, icon: 'none' })
      return
    }
    const method = chosenMethod(payList.value)
    if (!method) {
      void showModal({ content: '请选择支付方式', showCancel: false })
      return
    }
    disabled.value = true
    if (method.type === 'wechat') return kivoPay(method, '')
    try {
      const { is_set } = await checkPayPasswd()
      disabled.value = false
      if (Number(is_set) === 0) {
        const { confirm: go } = await showModal({
          title: '提示',
          content: '请先设置支付密码',
          confirmText: '去设置',
        })
        if (go) void open(PAY_PASSWORD_PAGE, { signedIn: true })
      } else openKeypad()
    } catch {
      disabled.value = false
    }
  }

  /** The keypad handed over the password: it goes out with this one request and is kept nowhere. */
  function closeChange(password: string) {
    const method = chosenMethod(payList.value)
    if (!method || disabled.value) return
    disabled.value = true
    void kivoPay(method, password)
  }

  function later(ms: number, work: () => void) {
    timers.push(setTimeout(work, ms))
  }

  function handBack(name: keyof PageBeneath) {
    showToast({ title: '支付成功', icon: 'none' })
    later(1000, () => {
      const beneath = $zizozade.prePage<PageBeneath>()
      if (typeof beneath?.[name] === 'function') beneath[name]()
      void $zizozade.back()
    })
  }

  function paySuccess(method: PayMethod) {
    const step = successStep(values.payPage, method.type, options.memberCardHandBack)
    if (step === 'getdata') return handBack('getdata')
    if (movesOrderBadges(values)) {
      const { pay: waiting, delive } = statistics.counters.order
      statistics.order({ pay: bcsub(waiting, values.payNum), delive: bcadd(delive, values.payNum) })
    }
    if (step === 'show_tanchuang') return handBack('show_tanchuang')
    disabled.value = false
    void open(resultAddress(values.order_type))
  }

  async function kivoPay(method: PayMethod, password: string) {
    let reply: unknown
    try {
      reply = await pay(paymentRequest(values, method, password))
    } catch {
      disabled.value = false
      return
    }
    // A payment only ever lowers the balance kept here.
    if (method.type === 'balance')
      user.setUserInfo({ money: moneyText(notBelowZero(bcsub(user.money, notBelowZero(values.price)))) })
    if (method.type !== 'wechat') return paySuccess(method)
    const paid = await payByWechat(reply, 'plain')
    if (paid) return paySuccess(method)
    disabled.value = false
  }

  return { values, payList, kbscore, disabled, isbalance, heading, onSelect, confirm, closeChange }
}
