// The free order as the server takes it, built from the preview and the remarks typed.
import type { CheckoutAddress, FreeOrderFields, ShopEntry } from '@/api/zizozade-order/contract'

/** The checks before a free order is sent, in order: the toast of the first that fails, or "". */
export function freeOrderProblem(allnum: unknown, address: Partial<CheckoutAddress>): string {
  if (Number(allnum) === 0) return '订单异常'
  if (!address.id || Number(address.id) === 0) return '请填写地址'
  return ''
}

/** The request body: one entry per shop block in the preview's order, each with its remark and coupon 0. */
export function freeOrderBody(
  entries: ShopEntry[],
  remarks: readonly (string | undefined)[],
  addressId: number,
  token: string,
): FreeOrderFields {
  return {
    order: {
      lists: entries.map((entry, index) => ({
        shop_id: entry.shop_id,
        remarks: remarks[index] ?? entry.remarks ?? '',
        products: entry.products.map((product) => ({
          goods_id: product.id,
          number: product.number,
          sku_id: product.sku.id,
          freight_id: product.freight_id,
        })),
        coupon_id: 0,
      })),
      address_id: addressId,
      free: 1,
    },
    token,
  }
}
