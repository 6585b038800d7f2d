// `/zizozade/article/*`: the news list, an article by id and an ad article.
import type { PagedReply } from '../records'

export const paths = {
  getList: '/zizozade/article/getList',
  details: '/zizozade/article/details',
  adDetails: '/zizozade/article/adDetails',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getList: { fields: { type: string; page: number }; reply: PagedReply<ArticleRow> }
  details: { fields: { id: number | string }; reply: ArticleDetails }
  adDetails: { fields: { id: number | string }; reply: AdArticle }
}

/** An article as a list row. */
export interface ArticleRow {
  id: number
  title: string
  image: string
  images: string[]
  views: number
  flag: string
  flag_text: string
  createtime_text: string
  description: string
}

/** An article to read. */
export interface ArticleDetails {
  id: number
  title: string
  content: string
}

/** An ad article: a web address, or HTML when `url` is empty. */
export interface AdArticle {
  title: string
  content: string
  url: string
}
