// `/zizozade/common/*` search words: hot words, suggestions and the search report.

export const paths = {
  searchList: '/zizozade/common/searchList',
  search: '/zizozade/common/search',
  setSearch: '/zizozade/common/setSearch',
} as const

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
