// The phone-bill page's rules: carriers, the mobile and voucher checks, and the amounts the cashier gets.
import type { PhoneProduct } from '@/api/telephone/contract'
import type { PhoneVoucher } from '@/api/vip-member/contract'
import { bcmul, bcsub, moneyText } from '@/shared/pure/decimal'

export const CARRIERS = [
  { label: '中国移动', isp: 1 },
  { label: '中国电信', isp: 2 },
  { label: '中国联通', isp: 3 },
] as const

/** The entry the page appends to every voucher list: no voucher. */
export const NO_VOUCHER: PhoneVoucher = { id: '-1', name: '暂不选择', reward_content: 0 }

export const EMPTY_MOBILE = '请输入手机号码'
export const BAD_MOBILE = '请输入正确的手机号码'
export const VOUCHER_THRESHOLD = '满100元及以上才可用优惠劵'

const MOBILE = /^1[35789]\d{9}$/

/** A voucher that counts: one with an id of 0 or more ("暂不选择" counts as none). */
export function realVoucher(voucher: PhoneVoucher | null | undefined): voucher is PhoneVoucher {
  const id = Number(voucher?.id)
  return voucher !== null && voucher !== undefined && String(voucher.id).trim() !== '' && id >= 0
}

/** The first failing check's toast, or null. */
export function phoneBillRefusal(
  mobile: string,
  voucher: PhoneVoucher | null,
  product: Pick<PhoneProduct, 'recharge_value'>,
): string | null {
  if (mobile === '') return EMPTY_MOBILE
  if (!MOBILE.test(mobile)) return BAD_MOBILE
  if (realVoucher(voucher) && Number(product.recharge_value) < 100) return VOUCHER_THRESHOLD
  return null
}

/** Two decimals at most, written in the shortest form ("88.5", "1990"). */
const shortest = (value: number) => String(Number(moneyText(value)))

/** What the cashier is given: the voucher, the price after it and the gold beans of that price. */
export function phoneBillAmounts(
  product: Pick<PhoneProduct, 'price'>,
  voucher: PhoneVoucher | null,
  rate: unknown,
): { ticket_id: string; money: string; kbscore: string } {
  const counted = realVoucher(voucher)
  const money = counted ? bcsub(product.price, voucher.reward_content) : bcsub(product.price, 0)
  const beanRate = typeof rate === 'number' || typeof rate === 'string' ? rate : 0
  return {
    ticket_id: counted ? String(voucher.id) : '',
    money: shortest(money),
    kbscore: shortest(bcmul(beanRate, money)),
  }
}
