// `/zizozade/common/*` search words: hot words, suggestions and the search report.
import { $api, type Call } from '../request'
import { paths, type SearchWord, type SearchSuggestions } from './contract'

export * from './contract'

/** The hot words. */
export function searchList(call?: Call<SearchWord[]>) {
  return $api.get<SearchWord[]>({ ...call, url: paths.searchList })
}

/** Words and categories that match a typed text. */
export function search(fields: { search: string }, call?: Call<Partial<SearchSuggestions>>) {
  return $api.get<Partial<SearchSuggestions>>({ ...call, url: paths.search, data: { ...fields } })
}

/** Tells the server a word was searched; the reply is not read. */
export function setSearch(fields: { keywords: string }, call?: Call<unknown>) {
  return $api.get<unknown>({ ...call, url: paths.setSearch, data: { ...fields } })
}
