// The balance recharge's pay methods, one per provider the phone offers, and the checks of "充值".
import type { BalanceRechargeFields } from '@/api/zizozade-pay/contract'
import { isPositiveAmount } from '@/shared/pure/decimal'

export interface RechargeMethod {
  name: string
  describe: string
  type: BalanceRechargeFields['type']
  method: 'app'
  state: boolean
  select: boolean
}

const BY_PROVIDER: Record<string, Pick<RechargeMethod, 'name' | 'describe' | 'type'>> = {
  wxpay: { name: '微信支付', describe: '推荐使用微信支付', type: 'wechat' },
  baidu: { name: '百度收银台', describe: '', type: 'baidu' },
  appleiap: { name: 'Apple支付', describe: '', type: 'apple' },
}

/** The rows for the providers, in the phone's order; a provider not in the table gives none. */
export function rechargeMethods(providers: readonly string[]): RechargeMethod[] {
  return providers.flatMap((provider) =>
    Object.prototype.hasOwnProperty.call(BY_PROVIDER, provider)
      ? [{ ...BY_PROVIDER[provider], method: 'app' as const, state: true, select: false }]
      : [],
  )
}

/** At most one row is chosen; tapping the chosen one unchooses it. */
export function toggleMethod(methods: RechargeMethod[], index: number): RechargeMethod[] {
  return methods.map((method, at) => ({ ...method, select: at === index ? !method.select : false }))
}

export const NO_AMOUNT = '请输入充值金额'
export const NO_METHOD = '请选择支付方式'

/** The first failing check's toast, or null. */
export function rechargeRefusal(amount: string, methods: readonly RechargeMethod[]): string | null {
  if (!isPositiveAmount(amount.trim())) return NO_AMOUNT
  if (!methods.some((method) => method.select)) return NO_METHOD
  return null
}
