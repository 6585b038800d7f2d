import { asOptionalText, pageQuery } from '@/shared/use-query'

/** The phone-bill recharge; `type` "share" shows the share button. */
export const phoneRechargeQuery = pageQuery('/pages/game/recharge', { type: asOptionalText() })

/** The share landing: `type` "share" inside the app, the download view otherwise. */
export const rechargeShareQuery = pageQuery('/pages/game/recharge_share', { type: asOptionalText() })
