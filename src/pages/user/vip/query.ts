import { asOptionalText, pageQuery } from '@/shared/use-query'

/** The exchange-card list and the claim log: `name`, when given, becomes the title. */
export const vipListQuery = pageQuery('/pages/user/vip/list', { name: asOptionalText() })
export const vipLogQuery = pageQuery('/pages/user/vip/log', { name: asOptionalText() })
