import { asText, pageQuery } from '@/shared/use-query'

/** The factory video of a goods item. */
export const factoryVideoQuery = pageQuery('/pages/factory/video', { goods_id: asText() })

/** The questionnaire of a factory sub-task. */
export const wenjuanQuery = pageQuery('/pages/factory/wenjuan', { id: asText() })
