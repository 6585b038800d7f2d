// The payout-account kinds and the texts the account and withdrawal pages show for them.
import { PAYOUT_KINDS, type PayoutAccountForm, type WithdrawalRecord } from '@/api/zizozade-pay/contract'
import { bcadd } from '@/shared/pure/decimal'

export { PAYOUT_KINDS }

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
