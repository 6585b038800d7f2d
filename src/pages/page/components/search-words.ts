// Search words: the search types, share codes typed into the box, the history list and the result pages.
import { cardInviteQuery } from '@/pages/activity/card/query'
import { cardHelpId } from '@/shared/pure/card-help-code'
import { findListQuery } from '@/pages/apps/find/query'
import { goodsQuery, listQuery } from '@/pages/product/query'
import { searchTypeOf, type SearchType } from '../query'

export { searchTypeOf, type SearchType }

const TYPE_TEXTS: Record<SearchType, string> = {
  goods: '商品、类目',
  groups: '团购商品、团购类目',
  find: '种草、买家秀',
}

/** The box's placeholder: the page's keywords, else "搜索 " and the type's text. */
export function placeholderOf(type: SearchType, keywords: string): string {
  return keywords || `搜索 ${TYPE_TEXTS[type]}`
}

export interface HistoryEntry {
  keywords: string
}

/** The history with `word` at the front and no other record of the same text. */
export function withWord(history: readonly HistoryEntry[], word: string): HistoryEntry[] {
  const rest = [...history]
  const at = rest.findIndex((entry) => entry.keywords === word)
  if (at >= 0) rest.splice(at, 1)
  return [{ keywords: word }, ...rest]
}

/** A stored value as a history list; anything else counts as empty. */
export function historyOf(stored: unknown): HistoryEntry[] {
  if (!Array.isArray(stored)) return []
  return stored.filter(
    (entry): entry is HistoryEntry =>
      typeof entry === 'object' && entry !== null && typeof (entry as HistoryEntry).keywords === 'string',
  )
}

const FACTORY_MARKER = '完成工厂任务'

const SHARE_CODE_MIN_LENGTH = 13

/**
 * The page a pasted share code names, or null for an ordinary word: a text longer than 12 characters
 * holding a marker hands what follows the marker and the one character after it.
 */
export function shareCodeAddress(word: string): string | null {
  if (word.length < SHARE_CODE_MIN_LENGTH) return null
  const inviter = cardHelpId(word)
  if (inviter !== null) return cardInviteQuery.address({ d: inviter })
  const at = word.indexOf(FACTORY_MARKER)
  return at < 0 ? null : goodsQuery.address({ keywords: word.slice(at + FACTORY_MARKER.length + 1) })
}

/** The result list of a word; the word travels encoded, so "&" or "#" in it stay part of the text. */
export function resultAddress(type: SearchType, word: string): string {
  if (type === 'find') return findListQuery.address({ search: word })
  return listQuery.address({ type, search: word })
}

/** The product list of one suggested category. */
export function categoryAddress(type: SearchType, id: number | string, name: string): string {
  const list = type === 'groups' ? 'groups' : 'goods'
  return listQuery.address({ type: list, data: { category_id: id, category_name: name } })
}
