// `/zizozade/common/*` search words: hot words, suggestions and the search report.
import type { NoFields } from '../records'

export const paths = {
  searchList: '/zizozade/common/searchList',
  search: '/zizozade/common/search',
  setSearch: '/zizozade/common/setSearch',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  searchList: { fields: NoFields; reply: SearchWord[] }
  search: { fields: { search: string }; reply: Partial<SearchSuggestions> }
  setSearch: { fields: { keywords: string }; reply: unknown }
}

/** A hot or plain search word; `flag` "hot" marks a hot one. */
export interface SearchWord {
  id: number
  keywords: string
  flag: string
}

/** Suggestions for a typed text. */
export interface SearchSuggestions {
  categoryList: { id: number; name: string }[]
  searchList: { keywords: string }[]
}
