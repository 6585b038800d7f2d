import { describe, expect, it } from 'vitest'
import type { ShopEntry } from '@/api/zizozade-order/contract'
import { freeOrderBody, freeOrderProblem } from './free-order'

const entry = (shop_id: number, products: [id: number, skuId: number | string, number: number][]) =>
  ({
    shop_id,
    shop_name: `店${shop_id}`,
    products: products.map(([id, skuId, number]) => ({
      id,
      title: '',
      image: '',
      number,
      sku: { id: skuId, price: '9.90', difference: [], zspv: '0' },
      freight_id: 1,
    })),
    freight: { name: '包邮', price: '0.00' },
    number: 1,
    sub_price: '9.90',
    remarks: '预览备注',
  }) as unknown as ShopEntry

describe('the free order', () => {
  it('holds one entry per shop block in the preview order, fields in the server order', () => {
    const body = freeOrderBody(
      [
        entry(2, [[6, '', 1]]),
        entry(1, [
          [5, 501, 2],
          [7, 701, 1],
        ]),
      ],
      ['快点', undefined],
      3,
      'OT1',
    )
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        order: {
          lists: [
            {
              shop_id: 2,
              remarks: '快点',
              products: [{ goods_id: 6, number: 1, sku_id: '', freight_id: 1 }],
              coupon_id: 0,
            },
            {
              shop_id: 1,
              remarks: '预览备注',
              products: [
                { goods_id: 5, number: 2, sku_id: 501, freight_id: 1 },
                { goods_id: 7, number: 1, sku_id: 701, freight_id: 1 },
              ],
              coupon_id: 0,
            },
          ],
          address_id: 3,
          free: 1,
        },
        token: 'OT1',
      }),
    )
  })

  it.each([
    ['no pieces', 0, { id: 3 }, '订单异常'],
    ['no address', 1, {}, '请填写地址'],
    ['an address id of 0', 1, { id: 0 }, '请填写地址'],
    ['pieces and an address', 2, { id: 3 }, ''],
  ])('checks %s', (_name, allnum, address, problem) => {
    expect(freeOrderProblem(allnum, address)).toBe(problem)
  })
})
