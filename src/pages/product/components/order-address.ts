import type { OrderLine, OrderTarget } from '@/shared/pure/goods'
import { addorderQuery } from '../../user/order/query'

/** The order confirmation that replaces the detail page, with the page's order lines. */
export function orderAddress(target: OrderTarget, lines: OrderLine[]): string {
  switch (target.page) {
    case 'goods':
      return target.hot
        ? addorderQuery.address({
            dataType: 'baokuan',
            goods_type: String(target.goodsType ?? ''),
            data: lines,
          })
        : addorderQuery.address({
            order_type: 'groups',
            goods_type: String(target.goodsType ?? ''),
            data: lines,
          })
    case 'goods3':
      return addorderQuery.address({
        card_id: target.cardId,
        cardName: target.cardName,
        goods_type: 'rudadevi',
        data: lines,
      })
  }
}
