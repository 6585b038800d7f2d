// The cashier's rules without the page: which payment its query asks for, the pay methods it offers, the
// request each payment sends and what a success does.
import type { PaymentRequest } from '@/api/zizozade-pay/contract'
import { successQuery } from '@/pages/page/query'
import type { PayableOrderLike, PayQueryValues } from '@/pages/user/money/query'
import { bcadd } from '@/shared/pure/decimal'

/** The typed payments; "" is a goods order (new or paid again). */
export type PaymentKind = '' | 'realName' | 'xufei' | 'kaitong' | 'recharge' | 'recharge2' | 'vipmiduo'

/** What the page fills in from its query. */
export interface CashierValues {
  /** Which query variant matched; "unknown" pays nothing. */
  variant: 'orders' | 'repayment' | 'typed' | 'unknown'
  payPage: PaymentKind
  token: string
  price: string
  order_type: string
  order_no: string
  order_pay_no: string
  /** One id, or the ids of several orders paid together; "" for the typed payments. */
  order_id: number | string | (number | string)[]
  payNum: number
  goods_type: string
  order_price: string
  pricezhekou: string
  mobile: string
  libao_id: string
  recharge_price: string
  id: string
  ticket_id: string
}

export function initialValues(): CashierValues {
  return {
    variant: 'unknown',
    payPage: '',
    token: '',
    price: '0.00',
    order_type: 'goods',
    order_no: '',
    order_pay_no: '',
    order_id: '',
    payNum: 1,
    goods_type: '1',
    order_price: '0',
    pricezhekou: '',
    mobile: '',
    libao_id: '',
    recharge_price: '',
    id: '',
    ticket_id: '',
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** The heading of a goods order: its number, or how many are paid together. */
export function headingOf(values: Pick<CashierValues, 'order_type' | 'payNum' | 'order_no'>): string {
  if (values.payNum > 1) return `合并支付 ${values.payNum}个订单`
  if (!values.order_no) return ''
  return `${values.order_type === 'groups' ? '拼团' : ''}订单号：${values.order_no}`
}

function fromOrders(values: CashierValues, orders: PayableOrderLike[], token: string): CashierValues {
  const [first] = orders
  values.variant = 'orders'
  values.token = token
  if (orders.length === 1) {
    values.price = text(first.price) || '0.00'
    values.order_type = text(first.type) || 'goods'
    values.order_no = text(first.order_no)
    values.order_pay_no = text(first.pay_no)
    values.order_id = text(first.order_id)
  } else {
    values.price = String(orders.reduce((sum, order) => bcadd(sum, text(order.price)), 0))
    values.order_id = orders.map((order) => text(order.order_id))
    values.payNum = orders.length
  }
  if (text(first.goods_type)) {
    values.goods_type = text(first.goods_type)
    values.order_price = text(first.order_price)
  }
  return values
}

/** The main cashier's re-payment: an order list sends its goods kind and amount, a group order list neither. */
function mainRepayment(query: Partial<PayQueryValues>): boolean {
  const groupRepayment = query.order_type === 'groups' && query.type === undefined && query.num === undefined
  return Boolean(query.type && query.num !== undefined) || groupRepayment
}

/** The zero-yuan cashier's re-payment takes the order and its type alone. */
export const orderRepayment = (): boolean => true

/**
 * What the cashier's query asks for, variants tried in order. `vipmiduo` is the membership's own name for the
 * member-card payment and reads as `rudadevi`; a query that matches nothing gives the "unknown" variant.
 */
export function cashierValues(
  query: Partial<PayQueryValues>,
  repayment: (query: Partial<PayQueryValues>) => boolean = mainRepayment,
): CashierValues {
  const values = initialValues()
  const { type = '' } = query
  if (query.data !== undefined && query.token !== undefined) {
    return query.data ? fromOrders(values, query.data, query.token) : values
  }
  if (query.order_id && query.order_type && repayment(query)) {
    return {
      ...values,
      variant: 'repayment',
      order_id: query.order_id,
      goods_type: query.type ?? values.goods_type,
      order_price: query.num ?? values.order_price,
      order_type: query.order_type,
    }
  }
  const typed = (payPage: PaymentKind, fields: Partial<CashierValues>): CashierValues => ({
    ...values,
    variant: 'typed',
    payPage,
    ...fields,
  })
  const money = query.money ?? ''
  switch (type) {
    case 'realName':
      return typed('realName', { price: money })
    case 'xufei':
      return typed('xufei', { price: money })
    case 'kaitong':
      return typed('kaitong', { price: money, libao_id: query.id ?? '' })
    case 'recharge':
      return typed('recharge', { price: query.zhekou ?? '', pricezhekou: money, mobile: query.mobile ?? '' })
    case 'recharge2':
      return typed('recharge2', {
        id: query.id ?? '',
        price: money,
        mobile: query.mobile ?? '',
        recharge_price: query.kbscore ?? '',
        ticket_id: query.ticket_id ?? '',
      })
    case 'rudadevi':
    case 'vipmiduo':
      return typed('vipmiduo', { price: query.price ?? '', libao_id: query.libao_id ?? '' })
    default:
      return values
  }
}

/** The kinds whose price the bean balance can pay too. */
export const paysWithBeans = (kind: PaymentKind): boolean => kind === 'recharge' || kind === 'recharge2'

/** One pay method of the list. */
export interface PayMethod {
  name: string
  describe: string
  type: 'balance' | 'kbscore' | 'wechat'
  method: 'balance' | 'kbscore' | 'app'
  state: boolean
  select: boolean
}

/**
 * The list the cashier offers: balance (where the cashier takes it), gold beans for phone bills, and WeChat Pay
 * when the phone has it.
 */
export function payMethods(
  kind: PaymentKind,
  balanceCovers: boolean,
  wechatOffered: boolean,
  withBalance = true,
): PayMethod[] {
  const list: PayMethod[] = []
  if (withBalance)
    list.push({
      name: '余额支付',
      describe: '',
      type: 'balance',
      method: 'balance',
      state: true,
      select: balanceCovers,
    })
  if (paysWithBeans(kind))
    list.push({
      name: '金豆支付',
      describe: '',
      type: 'kbscore',
      method: 'kbscore',
      state: true,
      select: false,
    })
  if (wechatOffered) list.push(wechatMethod(!balanceCovers))
  return list
}

export function wechatMethod(select: boolean): PayMethod {
  return {
    name: '微信支付',
    describe: '推荐使用微信支付',
    type: 'wechat',
    method: 'app',
    state: true,
    select,
  }
}

/** A tap on a row chooses it alone; a tap on the chosen row leaves none chosen. */
export function selectMethod(list: PayMethod[], index: number): PayMethod[] {
  return list.map((method, at) => ({ ...method, select: at === index ? !method.select : false }))
}

/** The chosen method: the last chosen in list order. */
export const chosenMethod = (list: PayMethod[]): PayMethod | undefined =>
  list.filter((method) => method.select).at(-1)

/** The endpoint and body of a payment by kind, fields in the server's order; `code` is always null. */
export function paymentRequest(values: CashierValues, method: PayMethod, password: string): PaymentRequest {
  const pay = { type: method.type, method: method.method, code: null }
  const pay_passwd = method.type === 'wechat' ? '' : password
  switch (values.payPage) {
    case 'kaitong':
      return {
        endpoint: 'kaitong',
        body: { ...pay, libao_id: values.libao_id, token: values.token, pay_passwd },
      }
    case 'recharge':
      return {
        endpoint: 'recharge',
        body: { money: values.pricezhekou, mobile: values.mobile, ...pay, pay_passwd },
      }
    case 'recharge2':
      return {
        endpoint: 'recharge2',
        body: { id: values.id, mobile: values.mobile, ...pay, ticket_id: values.ticket_id, pay_passwd },
      }
    case 'vipmiduo':
      return { endpoint: 'vipmiduo', body: { id: values.libao_id, ...pay, pay_passwd } }
    case 'realName':
    case 'xufei':
      return {
        endpoint: values.payPage === 'realName' ? 'realName' : 'renew',
        body: { order_type: values.order_type, ...pay, token: '', pay_passwd },
      }
    default:
      return {
        endpoint: 'payment',
        body: {
          order_type: values.order_type,
          ...pay,
          order_id: values.order_id,
          token: values.token,
          pay_passwd,
        },
      }
  }
}

/**
 * After a success: a real-name payment by balance or WeChat hands back `getdata`, the member card
 * `show_tanchuang` where the cashier hands it back, the rest open the result page.
 */
export function successStep(
  kind: PaymentKind,
  method: PayMethod['type'],
  memberCardHandBack = true,
): 'getdata' | 'show_tanchuang' | 'result' {
  if (kind === 'realName' && method !== 'kbscore') return 'getdata'
  if (kind === 'vipmiduo' && memberCardHandBack) return 'show_tanchuang'
  return 'result'
}

/** Only goods orders raised the order badges, so only their payment moves them from `pay` to `delive`. */
export const movesOrderBadges = (values: Pick<CashierValues, 'payPage' | 'order_type'>): boolean =>
  values.payPage === '' && values.order_type === 'goods'

/** The result page after a payment. */
export const resultAddress = (orderType: string): string =>
  successQuery.address({ type: 'pay', order_type: orderType || 'goods' })
