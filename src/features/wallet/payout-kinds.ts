// The payout-account kinds and the texts the account and withdrawal pages show for them.
import type { PayoutAccountForm, WithdrawalRecord } from '@/api/zizozade-pay/contract'
import { bcadd } from '@/shared/pure/decimal'

/** The kinds the add form offers, in its order. */
export const PAYOUT_KINDS: readonly { code: string; name: string }[] = [
  { code: 'ALIPAY', name: '支付宝账户' },
  { code: 'ICBC', name: '工商银行' },
  { code: 'ABC', name: '农业银行' },
  { code: 'PSBC', name: '邮储银行' },
  { code: 'CCB', name: '建设银行' },
  { code: 'CMB', name: '招商银行' },
  { code: 'BOC', name: '中国银行' },
  { code: 'COMM', name: '交通银行' },
  { code: 'SPDB', name: '浦发银行' },
  { code: 'GDB', name: '广发银行' },
  { code: 'CMBC', name: '民生银行' },
  { code: 'PAB', name: '平安银行' },
  { code: 'CEB', name: '光大银行' },
  { code: 'CIB', name: '兴业银行' },
  { code: 'CITIC', name: '中信银行' },
]

/** The type row of the account details. */
export function accountTypeText(code: unknown): string {
  return code === 'ALIPAY' ? '支付宝' : code === 'WECHAT' ? '微信' : '储蓄账户'
}

/** The first empty field of the add form, in the order kind, number, name, mobile, as its message. */
export function accountFormProblem(form: PayoutAccountForm): string {
  if (!form.bankCode) return '请选择账户'
  if (!form.cardCode) return '请选择账号'
  if (!form.username) return '请填写真实姓名'
  if (!form.mobile) return '请填写正确手机号'
  return ''
}

const LOG_NAMES: Record<string, string> = {
  alipay: '支付宝账户',
  WECHAT: '微信账户',
  ...Object.fromEntries(PAYOUT_KINDS.map((kind) => [kind.code, kind.name])),
}

/** How one row of the withdrawal log reads. */
export function withdrawalRow(record: WithdrawalRecord) {
  const type = String(record?.type ?? '')
  const name = Object.prototype.hasOwnProperty.call(LOG_NAMES, type) ? LOG_NAMES[type] : ''
  const account = String(record?.account ?? '').replace(/\s+/g, '')
  const status = String(record?.status ?? '')
  return {
    title: `提现到${name}***${account.slice(-4)}账户`,
    amount: String(bcadd(record?.money, record?.handingfee)),
    // A refusal reads "拒绝" and its reason; the others a tag.
    tag: status === 'successed' ? '成功' : status === 'created' ? '申请中' : '',
    refusal: status === 'rejected' ? `拒绝${record?.memo ? record.memo : ''}` : '',
  }
}
