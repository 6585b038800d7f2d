import { asText, pageQuery } from '@/shared/use-query'

/** The factory video of a goods item. */
export const factoryVideoQuery = pageQuery('/pages/factory/video', { goods_id: asText() })
