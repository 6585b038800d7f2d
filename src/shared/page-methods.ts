import { open } from '@/host'
import { articleQuery } from '@/pages/article/query'
import { liveQuery, postDetailsQuery, videoQuery } from '@/pages/apps/find/details/query'
import { chatQuery } from '@/pages/notice/query'
import { goods2Query, goodsQuery } from '@/pages/product/query'
import { shopInfoQuery } from '@/pages/shop/query'
import { orderDetailsQuery, orderLogisticsQuery } from '@/pages/user/order/query'
import { webviewQuery } from '@/pages/user/webview/query'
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

function onGoods(id: number | string) {
  return open(goodsQuery.address({ id: String(id) }))
}

function onGoods2(id: number | string, type?: 'guanli') {
  return open(goods2Query.address({ id, type }))
}

/** Shops open on the merchant page, the one page that takes a shop id. */
function onShop(id: number | string) {
  return open(shopInfoQuery.address({ id }))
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
  return open(articleQuery.address({ id, title }))
}

function orderDetails(id: number | string) {
  return open(orderDetailsQuery.address({ id }))
}

function onLogistics(id: number | string) {
  return open(orderLogisticsQuery.address({ id }))
}

function toChatQMY(card: GoodsCard) {
  return open(webviewQuery.address({ goodData: card }))
}

function toChat(id: number | string) {
  return open(chatQuery.address({ id }))
}

function onLive(isLive: number | string) {
  return open(liveQuery.address({ id: isLive }))
}

/** Video posts play in the short-video page; the others open their details. */
function onFind(post: PostRecord) {
  const page = post?.type === 'video' ? videoQuery : postDetailsQuery
  return open(page.address({ id: post?.id }))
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
