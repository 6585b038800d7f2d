// Search words: hot words, suggestions from goods titles and categories, search reports.
import search from '../fixtures/search.json' with { type: 'json' }
import { paths, type SearchSuggestions, type SearchWord, type Calls } from '../../src/api/search/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, type Context } from '../family.ts'

const MAX_SUGGESTIONS = 8
const MAX_WORD = 100

/**
 * Anything that is not a string becomes '', so both handlers refuse wrong types and blank text
 * with the same check.
 */
const wordOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

function suggestions(context: Context) {
  const typed = wordOf(fieldsOf<Calls['search']>(context).search)
  // Every title includes the empty string, so without this check a blank search would match all
  // goods and categories.
  if (!typed) return context.json(refuse('请输入搜索内容'))
  const { goods } = context.var.state.catalogue
  // Goods sharing a title are merged before the cut to MAX_SUGGESTIONS, so duplicates don't use up
  // places. The match is case-sensitive and may fall anywhere in the title.
  const words = [...new Set(goods.map((item) => item.title).filter((title) => title.includes(typed)))]
  const reply: SearchSuggestions = {
    searchList: words.slice(0, MAX_SUGGESTIONS).map((keywords) => ({ keywords })),
    categoryList: context.var.state.searchWords.categories.filter((category) =>
      category.name.includes(typed),
    ),
  }
  return context.json(ok(reply))
}

function report(context: Context) {
  const word = wordOf(fieldsOf<Calls['setSearch']>(context).keywords)
  // The length is measured after trimming, and a word of exactly 100 characters still passes.
  if (!word || word.length > MAX_WORD) return context.json(refuse('搜索词无效'))
  const counts = context.var.state.searchWords.reported
  // `counts` is the state's own object, so the new total stays for later requests. A word's first
  // report goes from 0 to 1.
  counts[word] = (counts[word] ?? 0) + 1
  return context.json(ok(null))
}

export const searchFamily = defineFamily({
  name: 'search',
  state: () => ({
    searchWords: {
      hotWords: search.hotWords as SearchWord[],
      categories: search.categories as { id: number; name: string }[],
      /** How often each word was searched. */
      reported: {} as Record<string, number>,
    },
  }),
  routes({ api }) {
    api.get(paths.searchList, (context) => context.json(ok(context.var.state.searchWords.hotWords)))
    api.get(paths.search, suggestions)
    // This is a GET that changes state: each accepted call adds one to the word's count.
    api.get(paths.setSearch, report)
  },
})
