import { asText, pageQuery } from '@/shared/use-query'

/** An article, with its title for the bar. */
export const articleQuery = pageQuery('/pages/article/details', { id: asText(), title: asText() })

/** An ad article. */
export const advertQuery = pageQuery('/pages/article/advert', { id: asText() })
