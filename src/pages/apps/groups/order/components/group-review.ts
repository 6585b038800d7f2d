// The group review form's entries; the form's rules are the shared review line's.
import type { GroupOrderRecord, GroupReviewLine } from '@/api/zizozade-groups/contract'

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
