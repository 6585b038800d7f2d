// The calls of business-shop: the clock-in goods, their claim and the daily clock-ins.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

/** A goods item as users see it, or (`own`) the merchant's own copy of it. */
export function goodsView(
  fields: Calls['view']['fields'],
  own: boolean,
  call?: Call<Calls['view']['reply']>,
) {
  return $api.get<Calls['view']['reply']>({
    ...call,
    url: own ? paths.myView : paths.view,
    data: { ...fields },
  })
}

/** Claims the item: a clock-in for hot-window goods, a pick-up for free-window goods. */
export function claimGoods(fields: Calls['getTask']['fields'], call?: Call<Calls['getTask']['reply']>) {
  return $api.post<Calls['getTask']['reply']>({ ...call, url: paths.getTask, data: { ...fields } })
}

/** The user's clock-ins of one state, a page at a time. */
export function signRecord(fields: Calls['signRecord']['fields'], call?: Call<Calls['signRecord']['reply']>) {
  return $api.get<Calls['signRecord']['reply']>({ ...call, url: paths.signRecord, data: { ...fields } })
}

/** Reports one fully watched video of a clock-in. */
export function sign(body: Calls['sign']['fields'], call?: Call<Calls['sign']['reply']>) {
  return $api.post<Calls['sign']['reply']>({ ...call, url: paths.sign, data: { ...body } })
}

/** Gives a running clock-in up. */
export function cancelSign(fields: Calls['cancelSign']['fields'], call?: Call<Calls['cancelSign']['reply']>) {
  return $api.post<Calls['cancelSign']['reply']>({ ...call, url: paths.cancelSign, data: { ...fields } })
}

/** One page of the merchant's own goods. */
export function ownGoods(fields: Calls['myShop']['fields'], call?: Call<Calls['myShop']['reply']>) {
  return $api.get<Calls['myShop']['reply']>({ ...call, url: paths.myShop, data: { ...fields } })
}

/** The merchant's own copy of a goods item. */
export function ownGoodsView(fields: Calls['myView']['fields'], call?: Call<Calls['myView']['reply']>) {
  return $api.get<Calls['myView']['reply']>({ ...call, url: paths.myView, data: { ...fields } })
}

/** Adds a goods item, or (`editing`) saves the changes of one; the server reviews it. */
export function saveGoods(
  body: Calls['add']['fields'],
  editing: boolean,
  call?: Call<Calls['add']['reply']>,
) {
  return $api.post<Calls['add']['reply']>({
    ...call,
    url: editing ? paths.edit : paths.add,
    data: { ...body },
  })
}

/** Deletes one of the merchant's goods. */
export function deleteGoods(fields: Calls['del']['fields'], call?: Call<Calls['del']['reply']>) {
  return $api.post<Calls['del']['reply']>({ ...call, url: paths.del, data: { ...fields } })
}
