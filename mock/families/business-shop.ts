// The clock-in goods of the local shops: the goods page, the claim, and the user's signed daily clock-ins.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { paths, type Calls, type MerchantGoods } from '../../src/api/business-shop/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import {
  addPickUp,
  clockInRecord,
  idOf,
  nowSeconds,
  pageOf,
  today,
  visibleGoods,
  type ClockIn,
  type ShopGoods,
} from './local-shops.ts'

const hexMd5 = (text: string) => bytesToHex(md5(new TextEncoder().encode(text)))

function goodsRecord(state: State, goods: ShopGoods): MerchantGoods {
  const merchant = state.localShops.merchants.find((entry) => entry.id === goods.business_id)
  return {
    id: goods.id,
    name: goods.name,
    inventory: goods.inventory,
    sign_in_day: goods.sign_in_day,
    type: goods.type,
    send_type_cn: '到店自提',
    play_images: goods.play_images,
    desc_images: goods.desc_images,
    desc: goods.desc,
    business_data: merchant
      ? {
          name: merchant.name,
          phone: merchant.phone,
          address: merchant.address,
          address_detail: merchant.address_detail,
        }
      : null,
  }
}

function goodsById(context: Context, value: unknown) {
  const id = idOf(value)
  return context.var.state.localShops.goods.find((entry) => entry.id === id)
}

function view(context: Context) {
  const goods = goodsById(context, fieldsOf<Calls['view']>(context).id)
  if (!goods || !visibleGoods(context.var.state, goods)) return context.json(refuse('商品不存在'))
  return context.json(ok(goodsRecord(context.var.state, goods)))
}

// The merchant's own copy, whatever its review and listing state.
const myView = withUser((context, account) => {
  const goods = goodsById(context, fieldsOf<Calls['myView']>(context).id)
  const merchant = context.var.state.localShops.merchants.find((entry) => entry.id === goods?.business_id)
  if (!goods || merchant?.owner !== account.id) return context.json(refuse('商品不存在'))
  return context.json(ok({ ...goodsRecord(context.var.state, goods), clearing_price: '' }))
})

const getTask = withUser((context, account) => {
  const { state } = context.var
  const goods = goodsById(context, fieldsOf<Calls['getTask']>(context).id)
  if (!goods || !visibleGoods(state, goods)) return context.json(refuse('商品不存在'))
  if (goods.inventory <= 0) return context.json(refuse('库存不足'))
  const { clockIns } = state.localShops
  if (goods.type === 1) {
    if (
      clockIns.some((entry) => entry.user === account.id && entry.goods_id === goods.id && entry.status === 1)
    )
      return context.json(refuse('该商品正在打卡中'))
    const clockIn: ClockIn = {
      business_id: clockIns.reduce((top, entry) => Math.max(top, entry.business_id), 500) + 1,
      user: account.id,
      goods_id: goods.id,
      done_days: 0,
      today_ad_count: 0,
      day: today(),
      status: 1,
      claimed_at: nowSeconds(),
      signatures: [],
    }
    clockIns.push(clockIn)
  } else addPickUp(state, account.id, goods)
  goods.inventory -= 1
  goods.deal_count += 1
  return context.json(ok(null, '领取成功'))
})

const signRecord = withUser((context, account) => {
  const { state } = context.var
  const { status, page } = fieldsOf<Calls['signRecord']>(context)
  const wanted = idOf(status)
  const records = state.localShops.clockIns.filter(
    (entry) => entry.user === account.id && entry.status === wanted,
  )
  const shown = pageOf(records, page)
  return context.json(
    ok({
      list: shown.rows.map((entry) => clockInRecord(state, entry)),
      current_page: shown.page,
      last_page: shown.last,
    }),
  )
})

function ownClockIn(context: Context, user: number, value: unknown, status: ClockIn['status']) {
  const id = idOf(value)
  return context.var.state.localShops.clockIns.find(
    (entry) => entry.business_id === id && entry.user === user && entry.status === status,
  )
}

// A clock-in counts for the signed-in user only, signed with the shared secret over the record's id.
const sign = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['sign']>(context)
  if (String(fields.user_id ?? '') !== account.user_id) return context.json(refuse('用户信息不一致'))
  const timestamp = typeof fields.timestamp === 'string' ? fields.timestamp : String(fields.timestamp ?? '')
  if (!/^\d{1,12}$/.test(timestamp)) return context.json(refuse('时间戳无效'))
  const clockIn = ownClockIn(context, account.id, fields.id, 1)
  if (!clockIn) return context.json(refuse('打卡记录不存在'))
  const signature = typeof fields.signature === 'string' ? fields.signature : ''
  if (signature !== hexMd5(`${state.watch.secret}:${account.user_id}:${clockIn.business_id}:${timestamp}`))
    return context.json(refuse('签名错误'))
  if (clockIn.signatures.includes(signature)) return context.json(refuse('请勿重复提交'))
  if (clockIn.day !== today()) Object.assign(clockIn, { day: today(), today_ad_count: 0 })
  const { adsPerDay } = state.localShops
  if (clockIn.today_ad_count >= adsPerDay) return context.json(refuse('今日打卡已完成'))
  clockIn.signatures.push(signature)
  clockIn.today_ad_count += 1
  if (clockIn.today_ad_count === adsPerDay) {
    clockIn.done_days += 1
    const goods = state.localShops.goods.find((entry) => entry.id === clockIn.goods_id)
    if (clockIn.done_days >= (goods?.sign_in_day ?? 0)) clockIn.status = 2
  }
  return context.json(ok(null, '打卡成功'))
})

// A given-up clock-in is gone.
const cancelSign = withUser((context, account) => {
  const clockIn = ownClockIn(context, account.id, fieldsOf<Calls['cancelSign']>(context).id, 1)
  if (!clockIn) return context.json(refuse('打卡记录不存在'))
  const { localShops } = context.var.state
  localShops.clockIns = localShops.clockIns.filter((entry) => entry !== clockIn)
  return context.json(ok(null, '取消成功'))
})

export const businessShop = defineFamily({
  name: 'business-shop',
  routes({ api }) {
    api.get(paths.view, view)
    api.get(paths.myView, myView)
    api.post(paths.getTask, getTask)
    api.get(paths.signRecord, signRecord)
    api.post(paths.sign, sign)
    api.post(paths.cancelSign, cancelSign)
  },
})
