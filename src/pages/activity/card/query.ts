import { asText, pageQuery } from '@/shared/use-query'

/** The card invitation of a share code `d`. */
export const cardInviteQuery = pageQuery('/pages/activity/card/invite', { d: asText() })

/** The prizes won from lucky bags; no query. */
export const cardPrizesQuery = pageQuery('/pages/activity/card/myprize', {})

/** The card-collecting activity; no query. */
export const cardActivityQuery = pageQuery('/pages/activity/card/index', {})
