import type { ApplicationState } from '@/api/zizozade-shop/contract'
import { asJson, pageQuery } from '@/shared/use-query'

const isState = (value: unknown): value is Partial<ApplicationState> | null =>
  value === null || (typeof value === 'object' && !Array.isArray(value))

/** The application form; the status page hands its state over in `data`, which the form does not read. */
export const applyQuery = pageQuery('/pages/shop/apply/apply', {
  data: asJson<Partial<ApplicationState> | null>(null, isState),
})

/** The state of the user's application. */
export const applyDetailsQuery = pageQuery('/pages/shop/apply/details', {})
