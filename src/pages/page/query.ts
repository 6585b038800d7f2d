import { asJson, asOptionalText, asText, pageQuery, queryField } from '@/shared/use-query'

/** A custom page; its request forwards the whole query. */
export const customPageQuery = pageQuery('/pages/page/index', { id: asText(), QRtype: asOptionalText() })

/** The result page of a finished flow; `order_type` names what was paid. */
export const successQuery = pageQuery('/pages/page/success', { type: asText(), order_type: asOptionalText() })

export type SearchType = 'goods' | 'groups' | 'find'

/** A query's type; anything unknown searches goods. */
export function searchTypeOf(value: string | undefined): SearchType {
  return value === 'groups' || value === 'find' ? value : 'goods'
}

/** The search page of a kind of goods, with the box's words. */
export const searchQuery = pageQuery('/pages/page/search', {
  type: queryField<SearchType>(searchTypeOf),
  keywords: asText(),
})

/** The summary of a live broadcast that ended, as JSON text in `data`; a missing record shows empty figures. */
export interface EndedLive {
  image?: string
  shop?: { avatar?: string; shopname?: string }
  like?: number | string
  views?: number | string
  goodsnum?: number | string
}

const isEndedLive = (value: unknown): value is EndedLive =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const endLiveQuery = pageQuery('/pages/page/end_live', { data: asJson<EndedLive>({}, isEndedLive) })
