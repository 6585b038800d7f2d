// The states of a group order and the refund states of its lines, with what each shows.

/** 1 unpaid, 2 grouping, 3 awaiting delivery, 4 awaiting receipt, 5 awaiting review, 6 done, 7 closed. */
export type GroupOrderState = 1 | 2 | 3 | 4 | 5 | 6 | 7

/** The way a line was bought. */
export type GroupType = 'alone' | 'group' | 'ladder'

interface StateLook {
  /** The details page's title. */
  title: string
  /** The details page's state picture, a template asset. */
  picture: string
  /** The list row's state tip and its colour. */
  tip: string
  colour: string
}

const looks: Record<GroupOrderState, StateLook> = {
  1: { title: '等待您付款', picture: '/order/img_order_payment3x.png', tip: '等待付款', colour: '#d43a5a' },
  2: { title: '拼团中', picture: '/order/img_order_send3x.png', tip: '拼团中', colour: '#aa6600' },
  3: { title: '待发货', picture: '/order/img_order_received3x.png', tip: '待发货', colour: '#aa6600' },
  4: { title: '待收货', picture: '/order/img_order_signed3x.png', tip: '待收货', colour: '#d43a5a' },
  5: { title: '待评论', picture: '/order/img_order_closed3x.png', tip: '待评论', colour: '#12884d' },
  6: { title: '订单已完成', picture: '/order/img_order_signed3x.png', tip: '已完成', colour: '#74767b' },
  7: { title: '交易关闭', picture: '/order/img_order_closed3x.png', tip: '交易关闭', colour: '#74767b' },
}

const unknownLook: StateLook = { title: '', picture: '', tip: '', colour: '#74767b' }

/** What a state shows; an unknown state shows nothing. */
export function stateLook(state: unknown): StateLook {
  return looks[Number(state) as GroupOrderState] ?? unknownLook
}

const refundTexts = ['退款', '退款中', '待退货', '退款完成', '退款关闭', '退款被拒']

/** The button or label text of a line's refund state; 0 (no refund yet) reads "退款". */
export function refundText(status: unknown): string {
  return refundTexts[Number(status)] ?? ''
}

/** The list's text for the way a line was bought. */
export function groupKindText(line: { group_type?: string; people_num?: number | string }): string {
  if (line.group_type === 'alone') return '直购'
  if (line.group_type === 'group') return `${line.people_num ?? ''}人团`
  if (line.group_type === 'ladder') return `${line.people_num ?? ''}人阶梯`
  return ''
}

/** What a list row's buttons do; the page maps each to its move. */
export type RowAction =
  'address' | 'cancel' | 'pay' | 'chat' | 'invite' | 'team' | 'logistics' | 'receive' | 'comment'

export interface RowButton {
  action: RowAction
  text: string
}

const button = (action: RowAction, text: string): RowButton => ({ action, text })

/** The buttons of a list row by its state, in order; "查看拼团" only for a first line bought as a group. */
export function rowButtons(state: unknown, firstLineType: unknown): RowButton[] {
  const team = firstLineType !== 'alone' ? [button('team', '查看拼团')] : []
  switch (Number(state)) {
    case 1:
      return [button('address', '修改地址'), button('cancel', '取消拼团'), button('pay', '立即支付')]
    case 2:
      return [button('chat', '联系商家'), button('invite', '邀请参团')]
    case 3:
      return [...team, button('address', '修改地址')]
    case 4:
      return [button('logistics', '查看物流'), ...team, button('receive', '确认收货')]
    case 5:
      return [button('logistics', '查看物流'), ...team, button('comment', '评论订单')]
    default:
      return []
  }
}

/** The tabs of the group order list; a tab's `state` is the order state it lists, 0 for all. */
export const orderTabs = [
  { state: 0, text: '全部' },
  { state: 1, text: '待付款' },
  { state: 2, text: '拼团中' },
  { state: 3, text: '待发货' },
  { state: 4, text: '待收货' },
  { state: 5, text: '待评论' },
] as const

/** The tab a query `state` opens: the tab listing that order state, else "全部". */
export function tabIndexOf(state: unknown): number {
  const index = orderTabs.findIndex((tab) => tab.state === Number(state))
  return index < 0 ? 0 : index
}
