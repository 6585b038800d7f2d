import { asOptionalText, asText, pageQuery, queryField } from '@/shared/use-query'

/** The factory video of a goods item; `task_id` goes with every reward claim (a link may carry it). */
export const factoryVideoQuery = pageQuery('/pages/factory/video', {
  goods_id: asText(),
  task_id: asOptionalText(),
})

/** The questionnaire of a factory sub-task. */
export const wenjuanQuery = pageQuery('/pages/factory/wenjuan', { id: asText() })

/** A factory's page. */
export const factoryDetailsQuery = pageQuery('/pages/factory/details', { id: asText() })

/** A factory's further facts. */
export const factoryMoreQuery = pageQuery('/pages/factory/moredetails', { id: asText() })

/** What the tutorial list hands the player: the tutorial's id, its video path and how it fills the frame. */
export interface TutorialHandover {
  a_id: number | string
  url: string
  direction: number | string
}

/** The player's hand-over from the URI-encoded JSON of `data`, or null when it is no such record. */
export function readHandover(data: unknown): TutorialHandover | null {
  if (typeof data !== 'string' || data === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeURIComponent(data))
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null) return null
  const record = parsed as Partial<TutorialHandover>
  if (typeof record.url !== 'string') return null
  const id = record.a_id
  if (typeof id !== 'number' && typeof id !== 'string') return null
  return { a_id: id, url: record.url, direction: record.direction ?? 1 }
}

/**
 * A tutorial video. `data` is the list's hand-over as URI-encoded JSON (encoded once more in the address);
 * a value that is no hand-over reads as null.
 */
export const courseDetailsQuery = pageQuery('/pages/factory/coursedetails', {
  data: queryField<TutorialHandover | null, TutorialHandover>(readHandover, (handover) =>
    encodeURIComponent(JSON.stringify(handover)),
  ),
})
