// The rules of a review form: photos per line, the shop's four scores and the words beside the stars.
import type { ReviewEntry, ShopScores } from './types'

/** Photos one line's review may carry. */
export const MAX_PHOTOS = 4

/** The words beside 1 to 5 stars. */
export const starWords = ['', '极差', '差', '一般', '好', '极好']

/** The four shop scores in screen order; `service` holds the delivery speed, `deliver` the attitude. */
export const shopRatings = [
  { key: 'describe', label: '描述相符' },
  { key: 'logistics', label: '物流服务' },
  { key: 'service', label: '发货速度' },
  { key: 'deliver', label: '服务态度' },
] as const

/** Whether all four shop scores are given. */
export function shopRated(ratings: ShopScores): boolean {
  return shopRatings.every(({ key }) => Number(ratings[key]) >= 1)
}

/** How many more photos the entry may take. */
export function photoRoom(entry: Pick<ReviewEntry, 'imgList'>): number {
  return Math.max(0, MAX_PHOTOS - entry.imgList.length)
}

/** Appends an uploaded photo while there is room; gives whether it was kept. */
export function addPhoto(entry: Pick<ReviewEntry, 'imgList'>, address: string): boolean {
  if (photoRoom(entry) === 0) return false
  entry.imgList.push(address)
  return true
}
