import { asText, pageQuery } from '@/shared/use-query'

/** The lucky draw of the activity code `url`. */
export const drawQuery = pageQuery('/pages/activity/draw', { url: asText() })
