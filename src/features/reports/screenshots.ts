// The screenshots of the feedback and report forms, and the picture grids of their lists.

/** A form holds at most this many screenshots. */
export const MAX_SCREENSHOTS = 8

/** How many more screenshots a form with `held` of them may take. */
export function screenshotRoom(held: number): number {
  return Math.max(0, MAX_SCREENSHOTS - held)
}

/** Pictures per row in a list card: three above 3 pictures, else one row of them all. */
export function pictureColumns(count: number): number {
  return count > 3 ? 3 : Math.max(count, 1)
}

/** The footer of the feedback and report lists: a blank while idle, nothing at the end. */
export const LIST_FOOTER_TEXTS = { more: ' ', loading: '加载中', noMore: '' } as const

/** The kind of a reported item by its `type`: 3 a group-buying goods, anything else a goods. */
export function reportKind(type: unknown): { type: 1 | 3; name: string } {
  return Number(type) === 3 ? { type: 3, name: '拼团商品' } : { type: 1, name: '商品' }
}
