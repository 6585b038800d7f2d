// The rules of the merchant's goods list and form: state texts, the settlement price, the body and its checks.
import type { GoodsBody, OwnGoodsRow } from '@/api/business-shop/contract'
import { bcmul, moneyText } from '@/shared/pure/decimal'

/** The list's state: the listing state once approved, else the review state. */
export function stateText(row: Pick<OwnGoodsRow, 'audit_status' | 'status'>): string {
  const audit = Number(row.audit_status)
  if (audit === 2) return Number(row.status) === 1 ? '上架' : '下架'
  return audit === 1 ? '未审核' : '审核拒绝'
}

export const kindLabel = (type: unknown) => (Number(type) === 1 ? '爆款产品' : '免费产品')

const PLAIN_NUMBER = /^\s*\d+(\.\d+)?\s*$/

/** The settlement price of hot-window goods: the per-day price times the days, two decimals; "" while either is no number. */
export function settlementPrice(perDay: unknown, days: unknown): string {
  const base = String(perDay ?? '')
  const count = String(days ?? '')
  if (!PLAIN_NUMBER.test(base) || !PLAIN_NUMBER.test(count)) return ''
  return moneyText(bcmul(base.trim(), count.trim()))
}

/** What the form holds; texts as typed, undefined while never filled. */
export interface GoodsForm {
  avatar?: string
  name?: string
  desc?: string
  price?: string
  sign_in_day?: string
  verification_day?: string
  inventory?: string
  type: 1 | 2
  business_id?: number | string
  play_images: string[]
  desc_images: string[]
  status?: 1 | 2
}

export const DAYS_REFUSED = '爆品商品的打卡天数不能为0'

/** Why the form may not be sent: hot-window goods need at least one clock-in day; no other field is tested. */
export function goodsProblem(form: Pick<GoodsForm, 'type' | 'sign_in_day'>): string | null {
  if (form.type !== 1) return null
  const days = Number(form.sign_in_day)
  return form.sign_in_day === undefined || form.sign_in_day.trim() === '' || !(days >= 1)
    ? DAYS_REFUSED
    : null
}

/**
 * The body in the order the server takes it, fields never filled left out; free-window goods go with 0 days,
 * the id is "" for a new item and only an edit sends the listing state.
 */
export function goodsBody(form: GoodsForm, editedId: string | undefined): GoodsBody {
  const body: GoodsBody = {}
  const put = <K extends keyof GoodsBody>(key: K, value: GoodsBody[K] | undefined) => {
    if (value !== undefined) body[key] = value
  }
  put('avatar', form.avatar)
  put('name', form.name)
  put('desc', form.desc)
  put('price', form.price)
  put('sign_in_day', form.type === 2 ? '0' : form.sign_in_day)
  put('verification_day', form.verification_day)
  put('inventory', form.inventory)
  put('type', form.type)
  put('business_id', form.business_id)
  put('send_type', 1)
  put('play_images', form.play_images.join(','))
  put('desc_images', form.desc_images.join(','))
  put('id', editedId ?? '')
  if (editedId !== undefined) put('status', form.status)
  return body
}

/** The picture groups beside the thumbnail, each with its limit. */
export const GROUP_LIMITS = { play_images: 9, desc_images: 3 } as const
export type PictureGroup = keyof typeof GROUP_LIMITS

/** The toast of an add tile tapped at its group's limit, or null while there is room. */
export function addRefusal(group: PictureGroup, count: number): string | null {
  const limit = GROUP_LIMITS[group]
  return count >= limit ? `最多可上传${limit}张` : null
}

/** The description's one limit, as its counter "/500" says. */
export const DESC_LIMIT = 500

/** A stored list of pictures: the paths joined by ","; an empty text gives none. */
export const picturesOf = (joined: unknown) =>
  typeof joined === 'string' && joined !== '' ? joined.split(',').filter(Boolean) : []
