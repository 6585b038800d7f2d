import { asText, pageQuery } from '@/shared/use-query'

/** The card invitation of a share code `d`. */
export const cardInviteQuery = pageQuery('/pages/activity/card/invite', { d: asText() })
