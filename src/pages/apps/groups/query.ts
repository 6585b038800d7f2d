import { asOptionalText, asText, pageQuery } from '@/shared/use-query'

/** A group goods item; `groups_id` names the team to join. The goods request forwards the whole query. */
export const groupGoodsQuery = pageQuery('/pages/apps/groups/goods', {
  id: asText(),
  groups_id: asText(),
  QRtype: asOptionalText(),
})

/** The group-buying home on one category. */
export const groupsIndexQuery = pageQuery('/pages/apps/groups/index', { id: asText() })

/** One team. */
export const teamQuery = pageQuery('/pages/apps/groups/team', { id: asText() })
