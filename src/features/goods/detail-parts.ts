// What every goods detail page makes of the server's record, shows in its spec sheet and sends its chat.
import type { SpecSheetButton, SpecSheetProps } from '@/components/spec-sheet'
import {
  canCount,
  chosenValues,
  richText,
  specRowViews,
  type GoodsCoupon,
  type GoodsSku,
  type SpecChoice,
} from '@/shared/pure/goods'
import { pageMethods } from '@/shared/page-methods'
import { $zizozade } from '@/shared/zizozade'

/** The record's lists as lists (a bad reply gives empty ones) and its detail text sanitised. */
export function detailParts(record: {
  sku?: unknown
  images?: unknown
  coupon?: unknown
  content?: unknown
}) {
  return {
    skus: (Array.isArray(record.sku) ? record.sku : []) as GoodsSku[],
    images: (Array.isArray(record.images) ? record.images : []) as string[],
    coupon: (Array.isArray(record.coupon) ? record.coupon : []) as GoodsCoupon[],
    content: richText(record.content, (src) => $zizozade.oss(src, 500, 0)),
  }
}

/** The spec sheet's properties every detail page shows alike; `ownButtons` show while nothing is pending. */
export function specSheetBase(
  choice: SpecChoice,
  cover: string | undefined,
  pending: boolean,
  ownButtons: SpecSheetButton[],
): Omit<SpecSheetProps, 'show' | 'price' | 'priceUnit' | 'reward' | 'showQuantity'> {
  const sku = choice.selectshop
  const anyChosen = choice.selectArr.some((value) => value !== '')
  return {
    image: $zizozade.oss(sku?.thumbnail || cover, 100, 100),
    stock: anyChosen ? (sku?.stock ?? 0) : null,
    chosen: chosenValues(choice),
    rows: specRowViews(choice),
    quantity: choice.selectNum,
    maxQuantity: sku?.stock ?? 0,
    quantityDisabled: canCount(choice),
    buttons: pending ? [{ text: '完成', action: 'complete' }] : ownButtons,
  }
}

/** The customer service chat, opened with the goods as its card; `dec` names the kind of goods. */
export function toGoodsService(
  goods: { id: number; title: string; image: string; interval_price?: unknown },
  dec: string,
) {
  void pageMethods.toChatQMY({
    id: goods.id,
    title: goods.title,
    dec,
    imgUrl: goods.image,
    price: String(goods.interval_price ?? ''),
  })
}
