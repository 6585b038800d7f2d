// The addresses every share carries and the app's H5 landing pages answer. Bases are settings
// (`vxshare`, `share`) or the app configuration's `domain`; they are taken as they stand.

/** What a landing address shows. */
export type QRtype = 'goods' | 'page' | 'user'

const part = (value: number | string) => encodeURIComponent(String(value))

/** Share base + the goods landing route. */
export function goodsShareLink(vxshare: string, goodsId: number | string): string {
  return `${vxshare}/pages/product/goodsvx?id=${part(goodsId)}&QRtype=goods`
}

/** Share base + the phone-bill recharge landing route. */
export function rechargeShareLink(vxshare: string): string {
  return `${vxshare}/pages/game/recharge_share`
}

/** Share base + the lucky-draw landing route with its activity code. */
export function drawShareLink(vxshare: string, activityCode: string): string {
  return `${vxshare}/pages/activity/drawh5?url=${part(activityCode)}`
}

/** The start of every lucky-draw link, by which a scanned code is recognised. */
export function drawLinkPrefix(vxshare: string): string {
  return `${vxshare}/pages/activity/drawh5`
}

/** Invite address (it ends ready for the code) + the user's invite code. */
export function inviteLink(share: string, inviteCode: string): string {
  return share + part(inviteCode)
}

/** App domain + the custom-page route. */
export function customPageLink(domain: string, pageId: number | string): string {
  return `${domain}/pages/page/index?id=${part(pageId)}&QRtype=page`
}

/** App domain + the group goods route with the team's group id. */
export function groupGoodsLink(domain: string, goodsId: number | string, groupsId: number | string): string {
  return `${domain}/pages/apps/groups/goods?id=${part(goodsId)}&groups_id=${part(groupsId)}&QRtype=goods`
}

/** App domain + the creator landing route. */
export function creatorLink(domain: string): string {
  return `${domain}/pages/apps/find/user?QRtype=user`
}

/** App domain + the short-video route. */
export function videoLink(domain: string, videoId: number | string): string {
  return `${domain}/pages/apps/find/details/video?id=${part(videoId)}`
}
