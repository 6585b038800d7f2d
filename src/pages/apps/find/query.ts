import { asOptionalText, asText, pageQuery } from '@/shared/use-query'

/** The posts found for a search word. */
export const findListQuery = pageQuery('/pages/apps/find/list', { search: asText() })

/** A poster's page. */
export const findUserQuery = pageQuery('/pages/apps/find/user', { id: asText(), QRtype: asOptionalText() })
