// Search words: the search types, share codes typed into the box, the history list and the result pages.

export type SearchType = 'goods' | 'groups' | 'find'

const TYPE_TEXTS: Record<SearchType, string> = {
  goods: '商品、类目',
  groups: '团购商品、团购类目',
  find: '种草、买家秀',
}

/** A query's type; anything unknown searches goods. */
export function searchTypeOf(value: string | undefined): SearchType {
  return value === 'groups' || value === 'find' ? value : 'goods'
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

const SHARE_CODES = [
  { marker: '迎新年集龙卡', page: '/pages/activity/card/invite', key: 'd' },
  { marker: '完成工厂任务', page: '/pages/product/goods', key: 'keywords' },
] as const

const SHARE_CODE_MIN_LENGTH = 13

/**
 * The page a pasted share code names, or null for an ordinary word: a text longer than 12 characters
 * holding a marker hands what follows the marker and the one character after it.
 */
export function shareCodeAddress(word: string): string | null {
  if (word.length < SHARE_CODE_MIN_LENGTH) return null
  for (const code of SHARE_CODES) {
    const at = word.indexOf(code.marker)
    if (at >= 0)
      return `${code.page}?${code.key}=${encodeURIComponent(word.slice(at + code.marker.length + 1))}`
  }
  return null
}

/** The result list of a word; the word travels encoded, so "&" or "#" in it stay part of the text. */
export function resultAddress(type: SearchType, word: string): string {
  if (type === 'find') return `/pages/apps/find/list?search=${encodeURIComponent(word)}`
  return `/pages/product/list?type=${type}&search=${encodeURIComponent(word)}`
}

/** The product list of one suggested category. */
export function categoryAddress(type: SearchType, id: number | string, name: string): string {
  const data = JSON.stringify({ category_id: id, category_name: name })
  return `/pages/product/list?type=${type}&data=${encodeURIComponent(data)}`
}
