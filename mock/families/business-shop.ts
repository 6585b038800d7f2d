// The clock-in goods of the local shops: the goods page, the claim, and the user's signed daily clock-ins.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import { paths, type Calls, type MerchantGoods } from '../../src/api/business-shop/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import {
  addPickUp,
  clockInRecord,
  idOf,
  nowSeconds,
  ownMerchant,
  pageOf,
  today,
  visibleGoods,
  type ClockIn,
  type ShopGoods,
} from './local-shops.ts'

/**
 * Gives 32 lower-case hex digits; sign compares them exactly, so an upper-case signature does not
 * match.
 */
const hexMd5 = (text: string) => bytesToHex(md5(new TextEncoder().encode(text)))

/**
 * The public part of an item, shared by view and myView. A field added here is shown to visitors
 * as well as to the owner; what only the merchant may see belongs in myView.
 */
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

/**
 * Finds the item without looking at its visibility, so callers have to decide who may see it.
 */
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
  // With no goods or no merchant the owner is undefined and differs from the account's id, so
  // unknown items and other merchants' items get the same refusal.
  if (!goods || merchant?.owner !== account.id) return context.json(refuse('商品不存在'))
  return context.json(
    ok({
      ...goodsRecord(context.var.state, goods),
      avatar: goods.avatar,
      price: goods.price,
      verification_day: goods.verification_day,
      status: goods.status,
      clearing_price: goods.clearing_price ?? '',
    }),
  )
})

/**
 * Claims one item. Type 1 starts a clock-in that has to be finished before book turns it into a
 * pick-up; the other type becomes a pick-up at once. All refusals come before the first change, so
 * a refused claim costs no stock.
 */
const getTask = withUser((context, account) => {
  const { state } = context.var
  const goods = goodsById(context, fieldsOf<Calls['getTask']>(context).id)
  if (!goods || !visibleGoods(state, goods)) return context.json(refuse('商品不存在'))
  if (goods.inventory <= 0) return context.json(refuse('库存不足'))
  const { clockIns } = state.localShops
  // Only a running clock-in, status 1, blocks another for the same goods; after it is finished or
  // given up, the user may start again.
  if (goods.type === 1) {
    if (
      clockIns.some((entry) => entry.user === account.id && entry.goods_id === goods.id && entry.status === 1)
    )
      return context.json(refuse('该商品正在打卡中'))
    // Here business_id is the record's own number, by which sign, cancelSign and book find it. It
    // is one above the highest in use and starts from 500: with no records it is 501, and after
    // 503 it is 504.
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
  // Stock is taken when the item is claimed, not when it is collected, and this applies to both
  // types.
  goods.inventory -= 1
  goods.deal_count += 1
  return context.json(ok(null, '领取成功'))
})

const signRecord = withUser((context, account) => {
  const { state } = context.var
  const { status, page } = fieldsOf<Calls['signRecord']>(context)
  const wanted = idOf(status)
  // A status that no record has gives an empty list, not a refusal.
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

/**
 * The number alone is not enough: user and status must match too, so another user's record or one
 * already finished is treated as not found.
 */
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
  // The timestamp is kept as text because it goes into the signed text exactly as sent; turning it
  // into a number would drop leading zeros.
  if (!/^\d{1,12}$/.test(timestamp)) return context.json(refuse('时间戳无效'))
  const clockIn = ownClockIn(context, account.id, fields.id, 1)
  if (!clockIn) return context.json(refuse('打卡记录不存在'))
  const signature = typeof fields.signature === 'string' ? fields.signature : ''
  // The signed text is secret, user id, record number and timestamp, joined by colons in this
  // order. A client that orders them differently is refused, and a signature made for one record
  // does not fit another.
  if (signature !== hexMd5(`${state.watch.secret}:${account.user_id}:${clockIn.business_id}:${timestamp}`))
    return context.json(refuse('签名错误'))
  // The same record and timestamp give the same signature, so the stored signatures also serve to
  // recognise repeats. Two ads for one clock-in need different timestamps.
  if (clockIn.signatures.includes(signature)) return context.json(refuse('请勿重复提交'))
  // The new day must be set before the cap is tested, or yesterday's full count would refuse
  // today's first ad. The finished days stay as they are, so a skipped day does not undo them.
  if (clockIn.day !== today()) Object.assign(clockIn, { day: today(), today_ad_count: 0 })
  const { adsPerDay } = state.localShops
  if (clockIn.today_ad_count >= adsPerDay) return context.json(refuse('今日打卡已完成'))
  clockIn.signatures.push(signature)
  clockIn.today_ad_count += 1
  // With 3 ads a day and 2 days needed, the third ad of the first day makes done_days 1, and the
  // third ad of the second day makes it 2 and sets status 2, which book accepts. The count rises
  // by one and stops at the cap, so a day is counted once.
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
  // Compares the object itself, so exactly the record found above is removed.
  localShops.clockIns = localShops.clockIns.filter((entry) => entry !== clockIn)
  return context.json(ok(null, '取消成功'))
})

const myShop = withUser((context, account) => {
  const { state } = context.var
  const merchant = ownMerchant(state, account.id)
  if (!merchant) return context.json(refuse('您还不是商户'))
  // The merchant sees all of the shop's own goods here, without the visibleGoods filter, with the
  // last stored first.
  const goods = state.localShops.goods.filter((entry) => entry.business_id === merchant.id).reverse()
  const list = pageOf(goods, fieldsOf<Calls['myShop']>(context).page).rows.map((entry) => ({
    id: entry.id,
    avatar: entry.avatar,
    name: entry.name,
    inventory: entry.inventory,
    audit_status: entry.audit_status,
    status: entry.status,
    sign_in_day: entry.sign_in_day,
    type: entry.type,
  }))
  return context.json(ok({ list }))
})

/**
 * Accepts a whole number of one to six digits, as text or number: " 12 " gives 12, while "1.5",
 * "-1" and "1234567" give null. Null lets each caller choose its own default, such as 0 for stock
 * and 7 for the verification days.
 */
const wholeText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,6}$/.test(String(value).trim())
    ? Number(value)
    : null

// A new or edited item goes (back) to review; the server works out the settlement price itself.
function goodsFrom(context: Context, account: number, editing: boolean): ShopGoods | string {
  // Builds the complete item for both add and edit, or returns the text of the refusal. Nothing is
  // stored here, so a refusal leaves the state untouched.
  const { state } = context.var
  const fields = postedOf<Calls['add']>(context)
  const merchant = ownMerchant(state, account)
  if (!merchant) return '您还不是商户'
  // The merchant comes from the signed-in account; the id sent must agree with it and cannot
  // select another shop.
  if (idOf(fields.business_id) !== merchant.id) return '商户信息不一致'
  const name = typeof fields.name === 'string' ? fields.name.trim() : ''
  if (!name) return '请输入商品名称'
  const type = Number(fields.type)
  if (type !== 1 && type !== 2) return '商品类型无效'
  const days = wholeText(fields.sign_in_day) ?? 0
  if (type === 1 && days < 1) return '爆品商品的打卡天数不能为0'
  // An edit must find the item within the merchant's own shop, so another shop's item counts as
  // missing.
  const existing = editing
    ? state.localShops.goods.find(
        (entry) => entry.id === idOf(fields.id) && entry.business_id === merchant.id,
      )
    : undefined
  if (editing && !existing) return '商品不存在'
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  // The price is the base number times the clock-in days, with two decimals: a base of 0.5 and 7
  // days give "3.50". Type 2 has no days and gets "0.00".
  const base = state.localShops.config.sign_in_base_number
  // An edit keeps the id and the deal count, while the other fields come from the request or a
  // default, so a field left out is not carried over. A new id is one above the highest, or 1 for
  // an empty shop list.
  return {
    id: existing?.id ?? state.localShops.goods.reduce((top, entry) => Math.max(top, entry.id), 0) + 1,
    business_id: merchant.id,
    name,
    avatar: text(fields.avatar),
    type,
    sign_in_day: type === 1 ? days : 0,
    inventory: wholeText(fields.inventory) ?? 0,
    deal_count: existing?.deal_count ?? 0,
    price: text(fields.price),
    verification_day: wholeText(fields.verification_day) ?? 7,
    audit_status: 1,
    status: editing && Number(fields.status) === 2 ? 2 : 1,
    play_images: text(fields.play_images),
    desc_images: text(fields.desc_images),
    desc: text(fields.desc),
    clearing_price: (Number(base) * (type === 1 ? days : 0)).toFixed(2),
  }
}

const add = withUser((context, account) => {
  const goods = goodsFrom(context, account.id, false)
  if (typeof goods === 'string') return context.json(refuse(goods))
  context.var.state.localShops.goods.push(goods)
  return context.json(ok(null, '提交成功'))
})

const edit = withUser((context, account) => {
  const goods = goodsFrom(context, account.id, true)
  if (typeof goods === 'string') return context.json(refuse(goods))
  const { localShops } = context.var.state
  // The item is replaced in its place, so the order that myShop shows does not change.
  localShops.goods = localShops.goods.map((entry) => (entry.id === goods.id ? goods : entry))
  return context.json(ok(null, '提交成功'))
})

const del = withUser((context, account) => {
  const { localShops } = context.var.state
  const merchant = ownMerchant(context.var.state, account.id)
  const id = idOf(postedOf<Calls['del']>(context).id)
  // Existence and ownership are tested together, before the removal below, which goes by id alone.
  if (!merchant || !localShops.goods.some((entry) => entry.id === id && entry.business_id === merchant.id))
    return context.json(refuse('商品不存在'))
  localShops.goods = localShops.goods.filter((entry) => entry.id !== id)
  return context.json(ok(null, '删除成功'))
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
    api.get(paths.myShop, myShop)
    api.post(paths.add, add)
    api.post(paths.edit, edit)
    api.post(paths.del, del)
  },
})
