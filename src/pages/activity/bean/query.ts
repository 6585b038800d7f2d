import { asOptionalText, pageQuery } from '@/shared/use-query'

/** The red-packet conversion with the balance as the jar shows it. */
export const beanChange2Query = pageQuery('/pages/activity/bean/change2', { data: asOptionalText() })

/** The bean ledger; `type` names the coin whose tab it opens on. */
export const beanLedgerQuery = pageQuery('/pages/activity/bean/log2', { type: asOptionalText() })
