import { asText, pageQuery } from '@/shared/use-query'

/** The accounts a creator follows, by the creator's account number. */
export const findFollowQuery = pageQuery('/pages/apps/find/user/follow', { id: asText() })

/** The fans of a creator, by the creator's account number. */
export const findFansQuery = pageQuery('/pages/apps/find/user/fans', { id: asText() })

/** Publishing a post of a kind: `want` an image post, `video` a short video. */
export const findAddQuery = pageQuery('/pages/apps/find/user/add', { type: asText() })
