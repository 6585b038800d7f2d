// The addresses every share carries and the app's H5 landing pages answer. Bases are settings
// (`vxshare`, `share`) or the app configuration's `domain`; they are taken as they stand.

import { drawLandingQuery } from '@/pages/activity/query'
import { videoQuery } from '@/pages/apps/find/details/query'
import { findUserQuery } from '@/pages/apps/find/query'
import { groupGoodsQuery } from '@/pages/apps/groups/query'
import { customPageQuery } from '@/pages/page/query'
import { goodsvxQuery } from '@/pages/product/query'

/** What a landing address shows. */
export type QRtype = 'goods' | 'page' | 'user'

const part = (value: number | string) => encodeURIComponent(String(value))

/** Share base + the goods landing route. */
export function goodsShareLink(vxshare: string, goodsId: number | string): string {
  return vxshare + goodsvxQuery.address({ id: goodsId, QRtype: 'goods' })
}

/** Share base + the phone-bill recharge landing route. */
export function rechargeShareLink(vxshare: string): string {
  return `${vxshare}/pages/game/recharge_share`
}

/** Share base + the lucky-draw landing route with its activity code. */
export function drawShareLink(vxshare: string, activityCode: string): string {
  return vxshare + drawLandingQuery.address({ url: activityCode })
}

/** The start of every lucky-draw link, by which a scanned code is recognised. */
export function drawLinkPrefix(vxshare: string): string {
  return vxshare + drawLandingQuery.route
}

/** Invite address (it ends ready for the code) + the user's invite code. */
export function inviteLink(share: string, inviteCode: string): string {
  return share + part(inviteCode)
}

/** App domain + the custom-page route. */
export function customPageLink(domain: string, pageId: number | string): string {
  return domain + customPageQuery.address({ id: pageId, QRtype: 'page' })
}

/** App domain + the group goods route with the team's group id. */
export function groupGoodsLink(domain: string, goodsId: number | string, groupsId: number | string): string {
  return domain + groupGoodsQuery.address({ id: goodsId, groups_id: groupsId, QRtype: 'goods' })
}

/** App domain + the creator landing route. */
export function creatorLink(domain: string): string {
  return domain + findUserQuery.address({ QRtype: 'user' })
}

/** App domain + the short-video route. */
export function videoLink(domain: string, videoId: number | string): string {
  return domain + videoQuery.address({ id: videoId })
}
