// Coupons: the coupons that apply to a goods item, receiving one, the coupon centre, the user's coupons by
// state and a coupon's goods.
import coupons from '../fixtures/coupons.json' with { type: 'json' }
import {
  couponPagePaths,
  paths,
  type CentreTab,
  type CouponGoodsRow,
  type GoodsCouponRecord,
  type HeldCouponRecord,
  type Calls,
} from '../../src/api/zizozade-coupon/contract.ts'
import { paged } from '../core/paged.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import { accountIdOf, idOf } from './request-values.ts'
import { storedGoods } from './stored-goods.ts'

/** A coupon as the server keeps it: the goods it applies to besides the record. */
export interface StoredCoupon extends Omit<GoodsCouponRecord, 'state'> {
  goods_ids: number[]
}

/** A coupon an account received: its own id and the coupon it came from. */
export interface HeldCoupon {
  id: number
  coupon_id: number
  /** 1 not used (when left out), 2 used, 3 expired. */
  state?: 1 | 2 | 3
  /** Unix seconds of the receipt. */
  createtime?: number
}

/** The coupons of a goods item, each with `state` true when the account holds it. */
export function couponsFor(state: State, goods: { id: number }, accountId?: string): GoodsCouponRecord[] {
  const held = accountId ? (state.heldCoupons[accountId] ?? []) : []
  return state.coupons
    .filter((coupon) => coupon.goods_ids.includes(goods.id))
    .map(({ goods_ids: _goods, ...coupon }) => ({
      ...coupon,
      state: held.some((entry) => entry.coupon_id === coupon.id),
    }))
}

const PRICE = /^\d+(\.\d+)?$/

function queryReply(context: Context) {
  const body = fieldsOf<Calls['query']>(context)
  for (const name of ['shop_id', 'goods_id', 'shop_category_id', 'price'] as const)
    if (body[name] === undefined || body[name] === null || body[name] === '')
      return context.json(refuse(`缺少参数：${name}`))
  // One goods id, or a confirmation block's ids joined by ","; group goods are looked up among the group goods.
  const goodsIds = String(body.goods_id).split(',').map(idOf)
  if (goodsIds.some((id) => id === null)) return context.json(refuse('商品ID无效'))
  if (!PRICE.test(String(body.price))) return context.json(refuse('价格无效'))
  const { state } = context.var
  const goodsList = goodsIds.map((id) => storedGoods(state, id as number) ?? state.groups.goods[String(id)])
  if (goodsList.some((goods) => !goods)) return context.json(refuse('商品不存在或已下架'))
  if (goodsList.some((goods) => String(goods.shop_id) !== String(body.shop_id)))
    return context.json(refuse('店铺与商品不符'))
  const accountId = accountIdOf(context)
  const offers = goodsList.flatMap((goods) => couponsFor(state, goods, accountId))
  return context.json(
    ok(offers.filter((coupon, index) => offers.findIndex((c) => c.id === coupon.id) === index)),
  )
}

const receiveReply = withUser((context, account) => {
  const id = idOf(fieldsOf<Calls['receive']>(context).id)
  if (id === null) return context.json(refuse('缺少优惠券ID'))
  const { state } = context.var
  const coupon = state.coupons.find((row) => row.id === id)
  if (!coupon) return context.json(refuse('优惠券不存在'))
  const accountId = String(account.id)
  const held = (state.heldCoupons[accountId] ??= [])
  const taken = held.filter((entry) => entry.coupon_id === id).length
  const limit = Number(coupon.drawlimit)
  if (limit > 0 && taken >= limit) return context.json(refuse('您已领取过该优惠券'))
  if (String(coupon.grant) !== '-1') {
    if (Number(coupon.surplus) <= 0) return context.json(refuse('优惠券已领完'))
    coupon.surplus = Number(coupon.surplus) - 1
  }
  state.nextHeldCouponId += 1
  held.push({
    id: state.nextHeldCouponId,
    coupon_id: id,
    state: 1,
    createtime: Math.floor(Date.now() / 1000),
  })
  const counters = state.statistics[accountId]
  if (counters) counters.dynamic.coupon += 1
  return context.json(ok({ id: state.nextHeldCouponId, msg: '领取成功' }))
})

/** The issuing shop's name, as the coupon's goods carry it. */
function shopOf(state: State, coupon: StoredCoupon) {
  const goods = coupon.goods_ids.map((id) => storedGoods(state, id) ?? state.groups.goods[String(id)])
  return { shopname: String(goods.find(Boolean)?.shop?.shopname ?? '') }
}

/** An offered coupon as the coupon pages show it: with its shop and whether the account holds it. */
function offered(state: State, coupon: StoredCoupon, accountId?: string): GoodsCouponRecord {
  const held = accountId ? (state.heldCoupons[accountId] ?? []) : []
  const { goods_ids: _goods, ...record } = coupon
  return {
    ...record,
    shop: shopOf(state, coupon),
    state: held.some((entry) => entry.coupon_id === coupon.id),
  }
}

const TABS: CentreTab[] = ['all', 'reduction', 'discount', 'shipping']
const kindOf = (coupon: StoredCoupon) => (coupon.type === 'vip' ? coupon.usertype : coupon.type)

const centre = (context: Context) => {
  const tab = String(fieldsOf<Calls['lists']>(context).type ?? 'all') as CentreTab
  if (!TABS.includes(tab)) return context.json(refuse('类型错误'))
  const { state } = context.var
  const rows = state.coupons
    .filter((coupon) => tab === 'all' || kindOf(coupon) === tab)
    .map((coupon) => offered(state, coupon, accountIdOf(context)))
  return context.json(ok(paged(rows, context.var.query)))
}

const myList = withUser((context, account) => {
  const wanted = idOf(fieldsOf<Calls['getMyList']>(context).state)
  if (wanted === null || wanted > 3) return context.json(refuse('状态错误'))
  const { state } = context.var
  const rows: HeldCouponRecord[] = (state.heldCoupons[String(account.id)] ?? [])
    .filter((entry) => (entry.state ?? 1) === wanted)
    .flatMap((entry) => {
      const coupon = state.coupons.find((row) => row.id === entry.coupon_id)
      if (!coupon) return []
      const { goods_ids: _goods, ...record } = coupon
      return [
        {
          ...record,
          id: entry.id,
          state: entry.state ?? 1,
          createtime: entry.createtime ?? 0,
          shop: shopOf(state, coupon),
        },
      ]
    })
    .reverse()
  return context.json(ok(paged(rows, context.var.query)))
})

/** The coupon of an id: an offered one, or the one a held coupon came from. */
function couponOf(state: State, id: number | null, accountId?: string): StoredCoupon | undefined {
  const own = accountId ? state.heldCoupons[accountId]?.find((entry) => entry.id === id) : undefined
  return state.coupons.find((row) => row.id === (own ? own.coupon_id : id))
}

const details = (context: Context) => {
  const { state } = context.var
  const accountId = accountIdOf(context)
  const coupon = couponOf(state, idOf(fieldsOf<Calls['details']>(context).id), accountId)
  return context.json(coupon ? ok(offered(state, coupon, accountId)) : refuse('优惠券不存在'))
}

const goods = (context: Context) => {
  const { state } = context.var
  const coupon = couponOf(state, idOf(fieldsOf<Calls['goods']>(context).id), accountIdOf(context))
  if (!coupon) return context.json(refuse('优惠券不存在'))
  const rows: CouponGoodsRow[] = coupon.goods_ids.flatMap((id) => {
    const row = storedGoods(state, id)
    return row
      ? [{ id: row.id, image: row.image, title: row.title, price: row.price, shop: { isself: 1, state: 2 } }]
      : []
  })
  return context.json(ok(paged(rows, context.var.query)))
}

export const zizozadeCoupon = defineFamily({
  name: 'zizozade-coupon',
  state: () => ({
    coupons: coupons as StoredCoupon[],
    /** Received coupons by account id. */
    heldCoupons: {} as Record<string, HeldCoupon[]>,
    nextHeldCouponId: 900,
  }),
  routes({ api }) {
    api.post(paths.query, queryReply)
    api.post(paths.receive, receiveReply)
    api.get(couponPagePaths.lists, centre)
    api.get(couponPagePaths.getMyList, myList)
    api.get(couponPagePaths.details, details)
    api.get(couponPagePaths.goods, goods)
  },
})
