import type { PrivilegeOrder, PrivilegePlatform } from '@/api/ecwy/contract'
import { asJson, pageQuery } from '@/shared/use-query'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')

const isPlatform = (value: unknown): value is PrivilegePlatform => isRecord(value) && isId(value.platform_id)

const isOrder = (value: unknown): value is PrivilegeOrder => isRecord(value) && isId(value.id)

/** The privilege home; no query. */
export const privilegeHomeQuery = pageQuery('/pages/recharge/index', {})

/** A platform's page: `obj`, the platform as JSON text. */
export const privilegeDetailQuery = pageQuery('/pages/recharge/detail', {
  obj: asJson<PrivilegePlatform | null>(null, isPlatform),
})

/** The privilege orders; no query. */
export const privilegeOrdersQuery = pageQuery('/pages/recharge/order', {})

/** The privilege cashier: `obj`, the placed order as JSON text. */
export const privilegePayQuery = pageQuery('/pages/recharge/pay', {
  obj: asJson<PrivilegeOrder | null>(null, isOrder),
})
