import { $zizozade } from './zizozade'

/** A banner or menu item; its destination is an app route. */
export interface LinkItem {
  id?: number | string
  image?: string
  title?: string
  url?: string
  link?: string
  link_type?: number | string
}

/** What customer service is told about the goods or order a chat is about. */
export interface GoodsCard {
  id: number | string
  title: string
  dec: string
  imgUrl: string
  price: string | number
}

export interface PostRecord {
  id: number | string
  type?: string
}

const query = (values: Record<string, string | number | undefined>) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&')

function onGoods(id: number | string) {
  return $zizozade.to(`/pages/product/goods?${query({ id })}`)
}

function onGoods2(id: number | string, type?: 'guanli') {
  return $zizozade.to(`/pages/product/goods2?${query({ id, type })}`)
}

/** Shops open on the merchant page, the one page that takes a shop id. */
function onShop(id: number | string) {
  return $zizozade.to(`/pages/shop/info?${query({ id })}`)
}

function linkOf(item: LinkItem | null | undefined): string {
  return String(item?.url || item?.link || '')
}

/** Follows a banner's or menu item's link; links that leave the app open nothing. */
function onLink(item: LinkItem | null | undefined) {
  return $zizozade.to(linkOf(item))
}

function onLink2(item: LinkItem | null | undefined) {
  return $zizozade.to(linkOf(item))
}

function onDetails(id: number | string, title: string) {
  return $zizozade.to(`/pages/article/details?${query({ id, title })}`)
}

function orderDetails(id: number | string) {
  return $zizozade.to(`/pages/user/order/details?${query({ id })}`)
}

function onLogistics(id: number | string) {
  return $zizozade.to(`/pages/user/order/logistics?${query({ id })}`)
}

function toChatQMY(card: GoodsCard) {
  return $zizozade.to(`/pages/user/webview/webview?${query({ goodData: JSON.stringify(card) })}`)
}

function toChat(id: number | string) {
  return $zizozade.to(`/pages/notice/chat?${query({ id })}`)
}

function onLive(isLive: number | string) {
  return $zizozade.to(`/pages/apps/find/details/live?${query({ id: isLive })}`)
}

/** Video posts play in the short-video page; the others open their details. */
function onFind(post: PostRecord) {
  const page = post?.type === 'video' ? 'video' : 'details'
  return $zizozade.to(`/pages/apps/find/details/${page}?${query({ id: post?.id })}`)
}

/** Navigation methods every page and component reaches without declaring them. */
export const pageMethods = {
  onGoods,
  onGoods2,
  onShop,
  onLink,
  onLink2,
  onDetails,
  orderDetails,
  onLogistics,
  toChatQMY,
  toChat,
  onLive,
  onFind,
}

export type PageMethods = typeof pageMethods
