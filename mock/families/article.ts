// Articles by type, by id, and ad articles.
import fixture from '../fixtures/articles.json' with { type: 'json' }
import {
  paths,
  type AdArticle,
  type ArticleDetails,
  type ArticleRow,
  type Calls,
} from '../../src/api/article/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { fieldsOf, defineFamily, type Context } from '../family.ts'

export interface StoredArticle extends ArticleRow {
  type: string
  content: string
}

/**
 * Ids must arrive as text made of digits: "12" gives 12, while "1.5", "-1", an empty text or a
 * missing value gives undefined, which equals no stored numeric id.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined

function list(context: Context) {
  const fields = fieldsOf<Calls['getList']>(context)
  const type = fields.type
  if (typeof type !== 'string' || !type) return context.json(refuse('缺少文章类型'))
  // A missing page becomes an empty text and fails the digit test. "0" passes that test, so the
  // lower bound needs the second condition.
  if (!/^\d+$/.test(String(fields.page ?? '')) || Number(fields.page) < 1)
    return context.json(refuse('页码无效'))
  const rows = context.var.state.articles.filter((article) => article.type === type)
  const page = paged(rows, { page: String(fields.page) })
  // The stored type and content are taken off here, after paging, so list rows stay light and the
  // full text is answered by details alone.
  return context.json(
    ok({ ...page, data: page.data.map(({ type: _type, content: _content, ...row }) => row as ArticleRow) }),
  )
}

function details(context: Context) {
  const id = idOf(fieldsOf<Calls['details']>(context).id)
  const article = context.var.state.articles.find((item) => item.id === id)
  if (!article) return context.json(refuse('文章不存在'))
  const reply: ArticleDetails = { id: article.id, title: article.title, content: article.content }
  return context.json(ok(reply))
}

function adDetails(context: Context) {
  const id = idOf(fieldsOf<Calls['adDetails']>(context).id)
  // Ads are keyed by the text of their id. Going through the number first makes "007" find the
  // entry "7", and a malformed id never reaches the lookup.
  const ad = id === undefined ? undefined : context.var.state.adArticles[String(id)]
  return context.json(ad ? ok(ad) : refuse('文章不存在'))
}

export const articleFamily = defineFamily({
  name: 'article',
  state: () => ({
    articles: fixture.articles as StoredArticle[],
    adArticles: fixture.ads as Record<string, AdArticle>,
  }),
  routes({ api }) {
    api.post(paths.getList, list)
    api.get(paths.details, details)
    api.get(paths.adDetails, adDetails)
  },
})
