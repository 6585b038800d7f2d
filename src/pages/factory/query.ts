import { asOptionalText, asText, pageQuery } from '@/shared/use-query'

/** The factory video of a goods item; `task_id` goes with every reward claim (a link may carry it). */
export const factoryVideoQuery = pageQuery('/pages/factory/video', {
  goods_id: asText(),
  task_id: asOptionalText(),
})

/** The questionnaire of a factory sub-task. */
export const wenjuanQuery = pageQuery('/pages/factory/wenjuan', { id: asText() })
