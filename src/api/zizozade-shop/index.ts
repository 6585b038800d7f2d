// `/zizozade/shop/*`: the shops the user follows.
import { $api, type Call } from '../request'
import { paths, type FollowedShopRow } from './contract'
import type { PagedReply } from '../records'

export * from './contract'

/** One page of the followed shops. */
export function followList(fields: { page: number }, call?: Call<PagedReply<FollowedShopRow>>) {
  return $api.get<PagedReply<FollowedShopRow>>({ ...call, url: paths.followList, data: { ...fields } })
}

/** Follows (1) or unfollows (0) a shop; the reply says what holds now. */
export function follow(fields: { shop_id: number; follow: 0 | 1 }, call?: Call<{ isFollow: number }>) {
  return $api.post<{ isFollow: number }>({ ...call, url: paths.follow, data: { ...fields } })
}
