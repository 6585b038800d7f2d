// `/zizozade/find/*`: the community; the gate of the native-rendered video pages.
import type { NoFields } from '../records'

export const paths = {
  getInit: '/zizozade/find/find/getInit',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getInit: { fields: NoFields; reply: unknown }
}
