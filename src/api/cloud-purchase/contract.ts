// The cloud-purchase page's PV total; its banners (type 2) come from the banner list of `common`.
import type { NoFields } from '../records'

export const paths = {
  pv: '/Pvalue/getPv',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  pv: { fields: NoFields; reply: { data?: PvRecord | string } }
}

/** The PV total of the cloud-purchase header. */
export interface PvRecord {
  total_number?: number | string
}
