/*
 * Lists the quick-jump menu's entries in display order, each with a function that counts its badge
 * from the counters and a target, a page or the share modal.
 */
import type { DirectEntry } from './types'

const none = () => 0

export const directEntries: DirectEntry[] = [
  {
    name: '消息',
    icon: 'chat-o',
    badge: ({ notice }) => notice.notice + notice.order + notice.chat,
    target: { page: '/pages/notice/notice' },
  },
  { name: '首页', icon: 'home-o', badge: none, target: { page: '/pages/index' } },
  {
    name: '我的',
    icon: 'manager-o',
    badge: ({ order }) => order.pay + order.delive + order.receiving + order.evaluate,
    target: { page: '/pages/user' },
  },
  { name: '分享', icon: 'share-o', badge: none, target: { modal: 'share' } },
]
