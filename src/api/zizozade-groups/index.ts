// The calls of zizozade-groups: group goods, teams, group orders with their preview, submission, review and
// tracking.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import { paths, type Calls } from './contract'

export * from './contract'

/** One group goods item; the page sends its whole query. */
export function goods(query: Calls['goods']['fields'], call?: Call<Calls['goods']['reply']>) {
  return $api.get<Calls['goods']['reply']>({
    ...call,
    url: paths.goods,
    data: { ...query },
    accepts: recordWith(),
  })
}

/** The stock of one SKU of a group goods item. */
export function stock(fields: Calls['stock']['fields'], call?: Call<Calls['stock']['reply']>) {
  return $api.get<Calls['stock']['reply']>({ ...call, url: paths.stock, data: { ...fields } })
}

/** Follows or unfollows a group goods item; answers whether it is followed now. */
export function follow(fields: Calls['follow']['fields'], call?: Call<Calls['follow']['reply']>) {
  return $api.post<Calls['follow']['reply']>({ ...call, url: paths.follow, data: { ...fields } })
}

/** One page of group goods of a category (0 for all, a parent category lists its children's goods too). */
export function lists(fields: Calls['lists']['fields'], call?: Call<Calls['lists']['reply']>) {
  return $api.get<Calls['lists']['reply']>({ ...call, url: paths.lists, data: { ...fields } })
}

/** One team with its leader, members and goods. */
export function teamDetails(fields: Calls['team']['fields'], call?: Call<Calls['team']['reply']>) {
  // The page shows the leader and the goods as they come.
  return $api.get<Calls['team']['reply']>({
    ...call,
    url: paths.team,
    data: { ...fields },
    accepts: recordWith('user', 'orderGoods'),
  })
}

/** The open teams of a group goods item that the viewer may join, the nearest deadline first. */
export function openTeams(fields: Calls['openTeams']['fields'], call?: Call<Calls['openTeams']['reply']>) {
  return $api.get<Calls['openTeams']['reply']>({ ...call, url: paths.openTeams, data: { ...fields } })
}

/** Success allows a group purchase of the goods; a refusal carries the server's reason. */
export function purchaseLimit(
  fields: Calls['purchaseLimit']['fields'],
  call?: Call<Calls['purchaseLimit']['reply']>,
) {
  return $api.get<Calls['purchaseLimit']['reply']>({ ...call, url: paths.purchaseLimit, data: { ...fields } })
}

/** One page of the user's group orders in a state (0 for all). */
export function orderList(fields: Calls['orderList']['fields'], call?: Call<Calls['orderList']['reply']>) {
  return $api.get<Calls['orderList']['reply']>({ ...call, url: paths.orderList, data: { ...fields } })
}

/** One group order of the user. */
export function orderInfo(fields: Calls['orderInfo']['fields'], call?: Call<Calls['orderInfo']['reply']>) {
  return $api.get<Calls['orderInfo']['reply']>({
    ...call,
    url: paths.orderInfo,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** Cancels an unpaid group order. */
export function cancelOrder(
  fields: Calls['cancelOrder']['fields'],
  call?: Call<Calls['cancelOrder']['reply']>,
) {
  return $api.post<Calls['cancelOrder']['reply']>({
    loadingTip: '取消中',
    ...call,
    url: paths.cancelOrder,
    data: { ...fields },
  })
}

/** Confirms that a delivered group order arrived. */
export function confirmReceipt(
  fields: Calls['confirmReceipt']['fields'],
  call?: Call<Calls['confirmReceipt']['reply']>,
) {
  return $api.post<Calls['confirmReceipt']['reply']>({
    loadingTip: '提交中',
    ...call,
    url: paths.confirmReceipt,
    data: { ...fields },
  })
}

/** Deletes a closed group order. */
export function deleteOrder(
  fields: Calls['deleteOrder']['fields'],
  call?: Call<Calls['deleteOrder']['reply']>,
) {
  return $api.post<Calls['deleteOrder']['reply']>({
    loadingTip: '删除中',
    ...call,
    url: paths.deleteOrder,
    data: { ...fields },
  })
}

/** Sends a group order to another of the user's addresses. */
export function editOrderAddress(
  fields: Calls['editAddress']['fields'],
  call?: Call<Calls['editAddress']['reply']>,
) {
  return $api.post<Calls['editAddress']['reply']>({
    loadingTip: '正在提交新地址',
    ...call,
    url: paths.editAddress,
    data: { ...fields },
  })
}

/** The preview of the lines: shop blocks, totals, the address and the order token. */
export function preview(fields: Calls['preview']['fields'], call?: Call<Calls['preview']['reply']>) {
  return $api.post<Calls['preview']['reply']>({
    ...call,
    url: paths.preview,
    data: { ...fields },
  })
}

/** Places the previewed order; answers the payable orders and the cashier's token. */
export function submitOrder(fields: Calls['submit']['fields'], call?: Call<Calls['submit']['reply']>) {
  return $api.post<Calls['submit']['reply']>({
    loadingTip: '提交中',
    ...call,
    url: paths.submit,
    data: { ...fields },
  })
}

/** Posts the review of a received group order. */
export function commentOrder(
  fields: Calls['commentOrder']['fields'],
  call?: Call<Calls['commentOrder']['reply']>,
) {
  return $api.post<Calls['commentOrder']['reply']>({
    loadingTip: '提交中',
    ...call,
    url: paths.commentOrder,
    data: { ...fields },
  })
}

/** The courier and tracking events of a group order, with the waiting text "加载中". */
export function logistics(fields: Calls['logistics']['fields'], call?: Call<Calls['logistics']['reply']>) {
  return $api.post<Calls['logistics']['reply']>({
    loadingTip: '加载中',
    ...call,
    url: paths.logistics,
    data: { ...fields },
  })
}
