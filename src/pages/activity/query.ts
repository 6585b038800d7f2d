import { asText, pageQuery } from '@/shared/use-query'

/** The lucky draw of the activity code `url`. */
export const drawQuery = pageQuery('/pages/activity/draw', { url: asText() })

/** The lucky draw's landing page in a phone browser, with the activity code. */
export const drawLandingQuery = pageQuery('/pages/activity/drawh5', { url: asText() })

/** The user's lucky-draw wins; no query. */
export const winListQuery = pageQuery('/pages/activity/winninglist', {})
