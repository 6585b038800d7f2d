// `/zizozade/article/*`: the news list, an article by id and an ad article.
import { $api, type Call } from '../request'
import { paths, type ArticleRow, type ArticleDetails, type AdArticle } from './contract'
import type { PagedReply } from '../records'

export * from './contract'

/** One page of articles of a type ("new": the news list). */
export function getList(fields: { type: string; page: number }, call?: Call<PagedReply<ArticleRow>>) {
  return $api.post<PagedReply<ArticleRow>>({ ...call, url: paths.getList, data: { ...fields } })
}

/** An article to read. */
export function details(fields: { id: number | string }, call?: Call<ArticleDetails>) {
  return $api.get<ArticleDetails>({ ...call, url: paths.details, data: { ...fields } })
}

/** An ad article. */
export function adDetails(fields: { id: number | string }, call?: Call<AdArticle>) {
  return $api.get<AdArticle>({ ...call, url: paths.adDetails, data: { ...fields } })
}
