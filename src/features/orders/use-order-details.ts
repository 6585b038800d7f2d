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

export const EMPTY_ADDRESS: DetailsAddress = { name: '', mobile: '', address: '', address_name: '' }

/** The address on one line: its parts apart, and "（place）附近" after it where the place is named. */
export function addressLine(address: Partial<DetailsAddress> | undefined): string {
  const { address: text, address_name } = address ?? {}
  return String(text ?? '').replace(/\//g, ' ') + (address_name ? `（${address_name}）附近` : '')
}

interface OrderBlocks {
  goods: unknown[]
  pay: object
  address: DetailsAddress
}

/** A reply missing a block keeps the empty one, so a bad record shows blanks instead of breaking the page. */
export function withBlocks<Order extends OrderBlocks>(reply: Order, emptyPay: object): Order {
  return {
    ...reply,
    goods: Array.isArray(reply.goods) ? reply.goods : [],
    pay: { ...emptyPay, ...reply.pay },
    address: { ...EMPTY_ADDRESS, ...(reply.address as object | undefined) },
  }
}

export interface OrderDetailsOptions<Order> {
  request(): Promise<Order>
  /** The reply with its blocks made whole. */
  complete(reply: Order): Order
  /** The line under the state's title, from the reply and the clock in Unix seconds. */
  line(reply: Order, now: number): string
  /** What shows until the record has arrived. */
  placeholder: Order
}

/** Loads the order when the page opens; `order` is the placeholder until it has arrived. */
export function useOrderDetails<Order>(options: OrderDetailsOptions<Order>) {
  const { record } = usePageRecord(
    () =>
      options.request().then((reply) => ({
        order: options.complete(reply),
        // Computed once from the clock at arrival; the line does not tick.
        line: options.line(reply, Math.floor(Date.now() / 1000)),
      })),
    { on: 'load' },
  )
  return {
    loaded: computed(() => record.value !== null),
    order: computed(() => record.value?.order ?? options.placeholder),
    line: computed(() => record.value?.line ?? ''),
  }
}
