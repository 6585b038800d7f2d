// The cloud-purchase page's PV total; its banners (type 2) come from the banner list of `common`.

export const paths = {
  pv: '/Pvalue/getPv',
} as const

/** The PV total of the cloud-purchase header. */
export interface PvRecord {
  total_number?: number | string
}
