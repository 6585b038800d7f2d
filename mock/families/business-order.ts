// The users' pick-ups of the local shops: the claim of a finished clock-in and the list by write-off state.
import { paths, type Calls } from '../../src/api/business-order/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'
import { addPickUp, idOf, pageOf, pickUpRow } from './local-shops.ts'

const book = withUser((context, account) => {
  const { state } = context.var
  const id = idOf(fieldsOf<Calls['book']>(context).id)
  const clockIn = state.localShops.clockIns.find(
    (entry) => entry.business_id === id && entry.user === account.id && entry.status === 2,
  )
  const goods = state.localShops.goods.find((entry) => entry.id === clockIn?.goods_id)
  if (!clockIn || !goods) return context.json(refuse('没有可领取的商品'))
  clockIn.status = 3
  addPickUp(state, account.id, goods)
  return context.json(ok(null, '领取成功'))
})

const getList = withUser((context, account) => {
  const { state } = context.var
  const { status, page } = fieldsOf<Calls['getList']>(context)
  const wanted = idOf(status)
  if (wanted !== 1 && wanted !== 2) return context.json(refuse('参数无效：status'))
  const rows = state.localShops.pickUps
    .filter((entry) => entry.user === account.id && entry.status === wanted)
    .reverse()
  return context.json(ok({ list: pageOf(rows, page).rows.map((entry) => pickUpRow(state, entry)) }))
})

export const businessOrder = defineFamily({
  name: 'business-order',
  routes({ api }) {
    api.post(paths.book, book)
    api.get(paths.getList, getList)
  },
})
