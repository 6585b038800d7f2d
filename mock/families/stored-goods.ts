// The goods the goods, coupon and cart families share: detailed demo goods, else plain ones from the catalogue
// and the home feed's generated rows.
import type { GoodsRecord, GoodsSku } from '../../src/api/zizozade-product/contract.ts'
import type { State } from '../state.ts'
import { feedFillGoods } from './catalogue.ts'

/** A goods item as the server keeps it: SKUs with their stock, exchange coupons and follows by account id. */
export interface StoredGoods extends Omit<GoodsRecord, 'sku' | 'coupon' | 'redeem_coupon_id' | 'follow'> {
  sku: (GoodsSku & { stock: number })[]
  /** The exchange coupon each account holds for this item. */
  redeem_coupons?: Record<string, number>
  /** Accounts that follow this item. */
  followers?: string[]
}

/**
 * A goods item by id: the detailed demo goods, else a plain one made from the catalogue's list row or the home
 * feed's generated row.
 */
export function storedGoods(state: State, id: number): StoredGoods | undefined {
  const detailed = state.goods[String(id)]
  if (detailed) return detailed
  const { goods, feedFill } = state.catalogue
  const row = goods.find((item) => item.id === id) ?? feedFillGoods(id, feedFill)
  if (!row) return undefined
  return {
    id: row.id,
    shop_id: 1,
    category_id: row.category_id,
    shop_category_id: 100,
    brand_id: row.brand_id,
    title: row.title,
    description: row.title,
    image: row.image,
    images: [row.image],
    content: `<p>${row.title.replace(/[<>&]/g, '')}</p>`,
    price: row.price,
    market_price: row.market_price,
    goods_type: Number(row.goods_type),
    sales: row.sales,
    praise: 0,
    max_buy_count: -1,
    score_num: '0.00',
    pvv: '0.00',
    hot_price: row.price,
    hot_kbscore: '0.00',
    miduoscore_eq_money: '0.00',
    is_task_goods: 0,
    freight: { price: '0.00' },
    shop: { shopname: '米朵自营旗舰店', isself: 1, city: row.city, service_ids: [] },
    spu: [],
    sku: [],
  }
}
