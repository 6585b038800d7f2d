import { asNumber, pageQuery } from '@/shared/use-query'

/** The report form: the reported item's `id` and its kind, `type` (1 a goods, 3 a group-buying goods). */
export const complaintQuery = pageQuery('/pages/user/complaint/complaint', {
  id: asNumber(0),
  type: asNumber(1),
})
