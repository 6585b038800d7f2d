import { pageQuery } from '@/shared/use-query'

/** The cloud-purchase earnings; it takes no query. */
export const earningsQuery = pageQuery('/pages/user/pv/pv', {})
