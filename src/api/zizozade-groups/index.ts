// `/zizozade/groups/*`: group goods, teams, group orders with their preview, submission, review and tracking.
import { $api, type Call } from '../request'
import { recordWith } from '../reply-checks'
import {
  paths,
  type GroupListRow,
  type SubmitShop,
  type TeamRecord,
  type GroupOrderRecord,
  type GroupOrderInput,
  type GroupPreviewReply,
  type GroupSubmitReply,
  type GroupReview,
  type GroupTracking,
  type OpenTeamRow,
  type GroupGoodsRecord,
} from './contract'
import type { PagedReply } from '../records'

export * from './contract'

/** One group goods item; the page sends its whole query. */
export function goods(query: Record<string, string | number>, call?: Call<GroupGoodsRecord>) {
  return $api.get<GroupGoodsRecord>({ ...call, url: paths.goods, data: { ...query }, accepts: recordWith() })
}

/** The stock of one SKU of a group goods item. */
export function stock(fields: { sku_id: number | string }, call?: Call<number>) {
  return $api.get<number>({ ...call, url: paths.stock, data: { ...fields } })
}

/** Follows or unfollows a group goods item; answers whether it is followed now. */
export function follow(fields: { id: number }, call?: Call<boolean>) {
  return $api.post<boolean>({ ...call, url: paths.follow, data: { ...fields } })
}

/** One page of group goods of a category (0 for all, a parent category lists its children's goods too). */
export function lists(fields: { category_id: number; page: number }, call?: Call<PagedReply<GroupListRow>>) {
  return $api.get<PagedReply<GroupListRow>>({ ...call, url: paths.lists, data: { ...fields } })
}

/** One team with its leader, members and goods. */
export function teamDetails(fields: { id: number | string }, call?: Call<TeamRecord>) {
  // The page shows the leader and the goods as they come.
  return $api.get<TeamRecord>({
    ...call,
    url: paths.team,
    data: { ...fields },
    accepts: recordWith('user', 'orderGoods'),
  })
}

/** The open teams of a group goods item that the viewer may join, the nearest deadline first. */
export function openTeams(fields: { goods_id: number | string }, call?: Call<OpenTeamRow[]>) {
  return $api.get<OpenTeamRow[]>({ ...call, url: paths.openTeams, data: { ...fields } })
}

/** Success allows a group purchase of the goods; a refusal carries the server's reason. */
export function purchaseLimit(fields: { id: number | string }, call?: Call<unknown>) {
  return $api.get<unknown>({ ...call, url: paths.purchaseLimit, data: { ...fields } })
}

/** One page of the user's group orders in a state (0 for all). */
export function orderList(
  fields: { state: number; page: number },
  call?: Call<PagedReply<GroupOrderRecord>>,
) {
  return $api.get<PagedReply<GroupOrderRecord>>({ ...call, url: paths.orderList, data: { ...fields } })
}

/** One group order of the user. */
export function orderInfo(fields: { id: number | string }, call?: Call<GroupOrderRecord>) {
  return $api.get<GroupOrderRecord>({
    ...call,
    url: paths.orderInfo,
    data: { ...fields },
    accepts: recordWith(),
  })
}

/** Cancels an unpaid group order. */
export function cancelOrder(fields: { id: number }, call?: Call<unknown>) {
  return $api.post<unknown>({ loadingTip: '取消中', ...call, url: paths.cancelOrder, data: { ...fields } })
}

/** Confirms that a delivered group order arrived. */
export function confirmReceipt(fields: { id: number }, call?: Call<unknown>) {
  return $api.post<unknown>({ loadingTip: '提交中', ...call, url: paths.confirmReceipt, data: { ...fields } })
}

/** Deletes a closed group order. */
export function deleteOrder(fields: { id: number }, call?: Call<unknown>) {
  return $api.post<unknown>({ loadingTip: '删除中', ...call, url: paths.deleteOrder, data: { ...fields } })
}

/** Sends a group order to another of the user's addresses. */
export function editOrderAddress(fields: { id: number; address_id: number }, call?: Call<unknown>) {
  return $api.post<unknown>({
    loadingTip: '正在提交新地址',
    ...call,
    url: paths.editAddress,
    data: { ...fields },
  })
}

/** The preview of the lines: shop blocks, totals, the address and the order token. */
export function preview(
  fields: { data: GroupOrderInput[]; address_id: number },
  call?: Call<GroupPreviewReply>,
) {
  return $api.post<GroupPreviewReply>({
    ...call,
    url: paths.preview,
    data: { ...fields },
  })
}

/** Places the previewed order; answers the payable orders and the cashier's token. */
export function submitOrder(
  fields: { token: string; address_id: number; data: GroupOrderInput[]; shops: SubmitShop[] },
  call?: Call<GroupSubmitReply>,
) {
  return $api.post<GroupSubmitReply>({
    loadingTip: '提交中',
    ...call,
    url: paths.submit,
    data: { ...fields },
  })
}

/** Posts the review of a received group order. */
export function commentOrder(fields: GroupReview, call?: Call<unknown>) {
  return $api.post<unknown>({
    loadingTip: '提交中',
    ...call,
    url: paths.commentOrder,
    data: { ...fields },
  })
}

/** The courier and tracking events of a group order, with the waiting text "加载中". */
export function logistics(fields: { id: number | string }, call?: Call<GroupTracking>) {
  return $api.post<GroupTracking>({
    loadingTip: '加载中',
    ...call,
    url: paths.logistics,
    data: { ...fields },
  })
}
