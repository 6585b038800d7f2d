// The details of one order, mall or group: the record as it arrived, its blocks made whole, and the state
// line computed once.
import { computed } from 'vue'
import { usePageRecord } from '@/shared/use-page-record'

/** The receiver block of an order. */
export interface DetailsAddress {
  name: string
  mobile: string
  address: string
  address_name: string
}

const EMPTY_ADDRESS: DetailsAddress = { name: '', mobile: '', address: '', address_name: '' }

/** The address on one line: its parts apart, and "（place）附近" after it where the place is named. */
export function addressLine(address: Partial<DetailsAddress> | undefined): string {
  const { address: text, address_name } = address ?? {}
  return String(text ?? '').replace(/\//g, ' ') + (address_name ? `（${address_name}）附近` : '')
}

/** The tracking block of an order. */
export interface DetailsTracking {
  status: string
  context: string
  time: string
}

// The pay fields both kinds of order carry.
const EMPTY_PAY = {
  order_price: '',
  freight_price: '',
  discount_price: '',
  price: '',
  actual_payment: 0,
  pay_no: '',
}

interface OrderBlocks {
  goods: unknown[]
  pay: object
  address: DetailsAddress
  logistics: DetailsTracking | null
}

export interface OrderDetailsOptions<Order> {
  request(): Promise<Order>
  /** The line under the state's title, from the reply and the clock in Unix seconds. */
  line(reply: Order, now: number): string
  /** Pay fields of this kind of order beyond the common ones, empty. */
  payFields?: object
  /** The empty tracking: a reply's is made whole with it; null leaves the reply's as it came. */
  emptyTracking: DetailsTracking | null
}

/**
 * Loads the order when the page opens; `order` shows "加载中..." until it has arrived, and a reply missing a
 * block keeps the empty one, so a bad record shows blanks instead of breaking the page.
 */
export function useOrderDetails<Order extends OrderBlocks>(options: OrderDetailsOptions<Order>) {
  const emptyPay = { ...options.payFields, ...EMPTY_PAY }
  const tracking = options.emptyTracking
  const complete = (reply: Order): Order => ({
    ...reply,
    goods: Array.isArray(reply.goods) ? reply.goods : [],
    pay: { ...emptyPay, ...reply.pay },
    address: { ...EMPTY_ADDRESS, ...(reply.address as object | undefined) },
    ...(tracking && { logistics: { ...tracking, ...(reply.logistics as object | undefined) } }),
  })
  const placeholder = {
    order_no: '',
    state: 0,
    goods: [],
    pay: emptyPay,
    address: { ...EMPTY_ADDRESS, name: '加载中...' },
    logistics: tracking,
  } as unknown as Order
  const { record } = usePageRecord(
    () =>
      options.request().then((reply) => ({
        order: complete(reply),
        // Computed once from the clock at arrival; the line does not tick.
        line: options.line(reply, Math.floor(Date.now() / 1000)),
      })),
    { on: 'load' },
  )
  return {
    loaded: computed(() => record.value !== null),
    order: computed(() => record.value?.order ?? placeholder),
    line: computed(() => record.value?.line ?? ''),
  }
}
