// The users' pick-ups of the local shops: the claim of a finished clock-in and the list by write-off state.
import { paths, type Calls } from '../../src/api/business-order/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'
import { addPickUp, idOf, nowSeconds, ownMerchant, pageOf, pickUpRow, type PickUp } from './local-shops.ts'
import type { Account } from './zizozade-user.ts'
import type { Context } from '../family.ts'

const book = withUser((context, account) => {
  const { state } = context.var
  // The id sent is the clock-in's own number, held in its business_id field. It is not a
  // merchant's id.
  const id = idOf(fieldsOf<Calls['book']>(context).id)
  const clockIn = state.localShops.clockIns.find(
    (entry) => entry.business_id === id && entry.user === account.id && entry.status === 2,
  )
  // Without a clock-in the goods id is undefined and no goods match. Both are checked before
  // anything changes, so a refusal leaves the record claimable.
  const goods = state.localShops.goods.find((entry) => entry.id === clockIn?.goods_id)
  if (!clockIn || !goods) return context.json(refuse('没有可领取的商品'))
  // Status 2 is finished and 3 is claimed. The lookup above takes status 2 only, so repeating the
  // request cannot add a second pick-up.
  clockIn.status = 3
  addPickUp(state, account.id, goods)
  return context.json(ok(null, '领取成功'))
})

const getList = withUser((context, account) => {
  const { state } = context.var
  const { status, page } = fieldsOf<Calls['getList']>(context)
  const wanted = idOf(status)
  // 2 asks for pick-ups still waiting and 1 for those written off; other values are refused.
  if (wanted !== 1 && wanted !== 2) return context.json(refuse('参数无效：status'))
  // The last stored come first. Reversing in place is harmless because filter has already made a
  // new array.
  const rows = state.localShops.pickUps
    .filter((entry) => entry.user === account.id && entry.status === wanted)
    .reverse()
  return context.json(ok({ list: pageOf(rows, page).rows.map((entry) => pickUpRow(state, entry)) }))
})

/**
 * The merchant's view of the same pick-ups, chosen by shop instead of by user.
 */
const business = withUser((context, account) => {
  const { state } = context.var
  const { status, page } = fieldsOf<Calls['business']>(context)
  const wanted = idOf(status)
  if (wanted !== 1 && wanted !== 2) return context.json(refuse('参数无效：status'))
  const merchant = ownMerchant(state, account.id)
  if (!merchant) return context.json(refuse('您还不是商户'))
  const rows = state.localShops.pickUps
    .filter((entry) => entry.business_id === merchant.id && entry.status === wanted)
    .reverse()
  return context.json(ok({ list: pageOf(rows, page).rows.map((entry) => pickUpRow(state, entry)) }))
})

// The code is the QR text as scanned: the JSON text of the pick-up's code. Only the signed-in merchant's
// own pick-ups that still wait and are within their period are answered.
function waitingPickUp(context: Context, account: Account, code: unknown): PickUp | string {
  const { state } = context.var
  const merchant = ownMerchant(state, account.id)
  if (!merchant) return '您还不是商户'
  const text = typeof code === 'string' ? code : ''
  // The stored code is turned into JSON text for the comparison, so a text code ABC matches only
  // when its quotation marks are sent too. Anything but a string becomes an empty text, which no
  // JSON text equals.
  const pickUp = state.localShops.pickUps.find((entry) => JSON.stringify(entry.verification_code) === text)
  if (!pickUp) return '核销码无效'
  // Ownership is checked before status and period, so another shop's merchant does not learn
  // whether the code was used.
  if (pickUp.business_id !== merchant.id) return '该核销码不属于本店'
  if (pickUp.status !== 2) return '该核销码已核销'
  // The final second still counts: a pick-up is refused only once its end lies before the present
  // second.
  if (pickUp.verification_end < nowSeconds()) return '该核销码已过期'
  return pickUp
}

const getShop = withUser((context, account) => {
  const found = waitingPickUp(context, account, fieldsOf<Calls['getShop']>(context).code)
  // A string is the reason for refusal and an object is the pick-up itself.
  if (typeof found === 'string') return context.json(refuse(found))
  return context.json(ok(pickUpRow(context.var.state, found)))
})

const confirm = withUser((context, account) => {
  const found = waitingPickUp(context, account, fieldsOf<Calls['confirm']>(context).code)
  if (typeof found === 'string') return context.json(refuse(found))
  // The checks are run again here, whatever getShop answered before. The pick-up is the stored
  // object, so setting status 1 writes it off in the state and a second confirm is refused.
  found.status = 1
  return context.json(ok(null, '核销成功'))
})

export const businessOrder = defineFamily({
  name: 'business-order',
  routes({ api }) {
    api.post(paths.book, book)
    api.get(paths.getList, getList)
    api.get(paths.business, business)
    api.get(paths.getShop, getShop)
    api.post(paths.confirm, confirm)
  },
})
