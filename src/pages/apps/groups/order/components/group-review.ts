// The group review form's entries, shop ratings and photo limit.
import type { GroupOrderRecord, GroupReview, GroupReviewLine } from '@/api/zizozade-groups/contract'

/** Photos one line's review may carry. */
export const MAX_PHOTOS = 4

/** The words beside 1 to 5 stars. */
export const starWords = ['', '极差', '差', '一般', '好', '极好']

/** The four shop ratings in screen order; `service` holds the delivery speed, `deliver` the attitude. */
export const shopRatings = [
  { key: 'describe', label: '描述相符' },
  { key: 'logistics', label: '物流服务' },
  { key: 'service', label: '发货速度' },
  { key: 'deliver', label: '服务态度' },
] as const

export type ShopRatings = Omit<GroupReview['shop'], 'id'>

/** One review entry per order line: good, no text, no photos. */
export function reviewEntries(order: Pick<GroupOrderRecord, 'goods'>): GroupReviewLine[] {
  return (Array.isArray(order.goods) ? order.goods : []).map((line) => ({
    id: line.id,
    goods_id: line.goods_id,
    difference: line.difference,
    image: line.image,
    title: line.title,
    imgList: [],
    comment: '',
    state: 0,
  }))
}

/** Whether all four shop ratings are given. */
export function shopRated(ratings: ShopRatings): boolean {
  return shopRatings.every(({ key }) => Number(ratings[key]) >= 1)
}

/** How many more photos the entry may take. */
export function photoRoom(entry: Pick<GroupReviewLine, 'imgList'>): number {
  return Math.max(0, MAX_PHOTOS - entry.imgList.length)
}

/** Appends an uploaded photo while there is room; gives whether it was kept. */
export function addPhoto(entry: Pick<GroupReviewLine, 'imgList'>, address: string): boolean {
  if (photoRoom(entry) === 0) return false
  entry.imgList.push(address)
  return true
}
