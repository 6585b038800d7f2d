import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/shared/pure/route-address'
import { orderAddress } from './order-address'

const queryOf = (address: string) => ({
  path: address.slice(0, address.indexOf('?')),
  query: { ...parseQuery(address.slice(address.indexOf('?') + 1)) },
})

describe('the confirmation a detail page hands its order to', () => {
  const lines = [{ goods_id: 101, number: 1, sku_id: 11, taskdetail_id: 'a%26b' }]
  const data = JSON.stringify(lines)

  it.each([
    [
      'the product page',
      { page: 'goods', goodsType: 1, hot: false } as const,
      { order_type: 'groups', goods_type: '1', data },
    ],
    [
      'the product page as hot goods',
      { page: 'goods', goodsType: 7, hot: true } as const,
      { dataType: 'baokuan', goods_type: '7', data },
    ],
    [
      'the points-goods page, whose card name adds no keys',
      { page: 'goods3', cardId: '2', cardName: '金卡&goods_type=1#' } as const,
      { card_id: '2', cardName: '金卡&goods_type=1#', goods_type: 'rudadevi', data },
    ],
  ])('of %s', (_name, target, query) => {
    expect(queryOf(orderAddress(target, lines))).toEqual({ path: '/pages/user/order/addorder', query })
  })
})
