// How community posts read: their author, the plain text of cards, the card date.
import type { PostRecord } from '@/api/zizozade-find/contract'

/** A post by a shop shows the shop, any other the user. */
export function authorOf(post: Pick<PostRecord, 'shop' | 'user'>): { avatar: string; name: string } {
  if (post.shop) return { avatar: post.shop.avatar ?? '', name: post.shop.shopname ?? '' }
  return { avatar: post.user?.avatar ?? '', name: post.user?.nickname ?? '' }
}

// What a script or style element holds is code, not words of the post.
const CODE = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi

/** A card's text: the content with its code, every tag and every blank taken out. */
export function cardText(html: unknown): string {
  return typeof html === 'string'
    ? html
        .replace(CODE, '')
        .replace(/<[^>]*>/g, '')
        .replace(/\s+/g, '')
    : ''
}

/** "mm-dd 发布" of a time in Unix seconds, in the phone's time zone. */
export function cardDate(seconds: unknown): string {
  const time = new Date(Number(seconds) * 1000)
  if (Number.isNaN(time.getTime())) return ''
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(time.getMonth() + 1)}-${two(time.getDate())} 发布`
}
