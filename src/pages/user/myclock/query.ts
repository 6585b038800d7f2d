import { pageQuery } from '@/shared/use-query'

/** The clock-in page of the user's running clock-in. */
export const myclockQuery = pageQuery('/pages/user/myclock/myclock', {})
