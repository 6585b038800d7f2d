import { asText, pageQuery } from '@/shared/use-query'

/** A live room. */
export const liveQuery = pageQuery('/pages/apps/find/details/live', { id: asText() })

/** A video post in the short-video player. */
export const videoQuery = pageQuery('/pages/apps/find/details/video', { id: asText() })

/** Any other post. */
export const postDetailsQuery = pageQuery('/pages/apps/find/details/details', { id: asText() })
