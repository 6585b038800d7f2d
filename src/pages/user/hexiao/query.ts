import { asNumber, asText, pageQuery } from '@/shared/use-query'

/** The user's write-off items on a tab: 0 "已核销", 1 "未核销". */
export const hexiaoQuery = pageQuery('/pages/user/hexiao/hexiao', { type: asNumber(0) })

/** The merchant's write-off of a scanned code, as the scanner read it. */
export const hexiaoIndexQuery = pageQuery('/pages/user/hexiao/index', { code: asText() })

/** The merchant's pick-ups, waiting and written off. */
export const hexiaoListQuery = pageQuery('/pages/user/hexiao/hexiaolist', {})
