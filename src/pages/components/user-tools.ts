import { list2Query } from '../product/query'
// The tools grid of the user centre, in display order: what each entry shows, when, and where it leads.

export interface ToolContext {
  /** `switch_tel_login` of the stored login configuration is 0. */
  telLoginOff: boolean
  /** `authentication_status` of the last refresh's `userinfo` is 0. */
  notVerified: boolean
}

export type ToolAction =
  | { kind: 'open'; address: string }
  /** Open for a signed-in user, the sign-in page for a visitor. */
  | { kind: 'auth'; address: string }
  | { kind: 'toast'; text: string }
  | { kind: 'article'; id: number; title: string }

export interface ToolEntry {
  text: string
  /** A Vant icon name. */
  icon: string
  shown?: (context: ToolContext) => boolean
  action: ToolAction
}

export const toolEntries: ToolEntry[] = [
  { text: '我的资产', icon: 'balance-o', action: { kind: 'auth', address: '/pages/user/money/money' } },
  {
    text: '原金豆区',
    icon: 'gold-coin-o',
    action: { kind: 'open', address: list2Query.address({ type: '5' }) },
  },
  { text: '福利券包', icon: 'coupon-o', action: { kind: 'auth', address: '/pages/user/giftpack/log' } },
  { text: '邀请好友', icon: 'friends-o', action: { kind: 'auth', address: '/pages/user/qrcode/qrcode' } },
  { text: '收货地址', icon: 'location-o', action: { kind: 'open', address: '/pages/user/address/address' } },
  {
    text: '团长申请',
    icon: 'medal-o',
    shown: (context) => context.telLoginOff,
    action: { kind: 'toast', text: '待开放' },
  },
  {
    text: '我的好友',
    icon: 'contact-o',
    shown: (context) => context.telLoginOff,
    action: { kind: 'open', address: '/pages/user/team/team' },
  },
  {
    text: '历史订单',
    icon: 'records-o',
    action: { kind: 'open', address: '/pages/user/order/historyorder' },
  },
  {
    text: '实名认证',
    icon: 'idcard',
    shown: (context) => context.notVerified,
    action: { kind: 'open', address: '/pages/user/money/realName' },
  },
  {
    text: '商务合作',
    icon: 'cluster-o',
    action: { kind: 'auth', address: '/pages/user/cooperation/cooperation' },
  },
  { text: '推广规范', icon: 'description-o', action: { kind: 'article', id: 32, title: '推广规范' } },
  { text: '联系客服', icon: 'service-o', action: { kind: 'open', address: '/pages/user/webview/webview' } },
  { text: '关于我们', icon: 'info-o', action: { kind: 'open', address: '/pages/user/setting/about' } },
]

/** The entries shown for this account and configuration. */
export function shownTools(context: ToolContext): ToolEntry[] {
  return toolEntries.filter((entry) => entry.shown?.(context) ?? true)
}
