// The emoticon table shipped with the app and the index the chat screens build from it.
import { httpRequest } from '@/platform/http'
import { storageAddress } from '@/shared/pure/image-address'
import { useCommonStore } from '@/stores/common'

/** One entry of `static/json/emotions`; `hot`, `common` and `picid` are carried, not read. */
export interface EmotionEntry {
  phrase: string
  type: string
  url: string
  hot: unknown
  common: unknown
  category: string
  icon: string
  value: string
  picid: unknown
}

/** The group an entry without a category is shown under. */
export const DEFAULT_GROUP = '默认'

export interface EmojiIndex {
  /** Group name → its entries in table order. */
  groups: Map<string, EmotionEntry[]>
  /** Group names in order of first appearance. */
  categories: string[]
  /** `phrase` → `icon`. */
  map: Map<string, string>
}

export const EMOTIONS_FILE = 'static/json/emotions'

const isEntry = (entry: unknown): entry is EmotionEntry => {
  const { phrase, url, icon, value } = (entry ?? {}) as Partial<EmotionEntry>
  return [phrase, url, icon, value].every((field) => typeof field === 'string' && field !== '')
}

/**
 * Walks the table once, in order. Picture paths are resolved with `address` (the app's image host);
 * entries missing a phrase or a picture are left out, so a damaged table draws what it still holds.
 */
export function buildEmojiIndex(
  table: unknown,
  address: (path: string) => string = (path) => path,
): EmojiIndex {
  const index: EmojiIndex = { groups: new Map(), categories: [], map: new Map() }
  if (!Array.isArray(table)) return index
  for (const raw of table) {
    if (!isEntry(raw)) continue
    const entry = { ...raw, url: address(raw.url), icon: address(raw.icon) }
    const group = typeof entry.category === 'string' && entry.category !== '' ? entry.category : DEFAULT_GROUP
    if (!index.groups.has(group)) {
      index.groups.set(group, [])
      index.categories.push(group)
    }
    index.groups.get(group)?.push(entry)
    index.map.set(entry.phrase, entry.icon)
  }
  return index
}

const WEB_ADDRESS = /^https?:\/\//i

/** The table's pictures live on the app's image host; a full web address is kept as it is. */
function onImageHost(path: string): string {
  return WEB_ADDRESS.test(path) ? path : storageAddress(useCommonStore().appUrl.oss, path)
}

let loading: Promise<EmojiIndex> | null = null

/** The emoticon index, read once per run; a table that cannot be read gives an empty index. */
export function loadEmojiIndex(): Promise<EmojiIndex> {
  loading ??= httpRequest({ url: EMOTIONS_FILE, method: 'GET', headers: {} }).then((reply) => {
    if (reply.status !== 200) throw new Error(`emoticon table answered ${reply.status}`)
    return buildEmojiIndex(JSON.parse(reply.text), onImageHost)
  })
  // A failed read is asked again by the next screen that opens.
  return loading.catch(() => {
    loading = null
    return buildEmojiIndex([])
  })
}
