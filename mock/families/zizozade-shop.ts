// The shop family: the shops a user follows.
import followedShops from '../fixtures/followed-shops.json' with { type: 'json' }
import {
  paths,
  type FollowedShopRow,
  type ShopBrief,
  type Calls,
} from '../../src/api/zizozade-shop/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { defineFamily, postedOf, withUser } from '../family.ts'

/**
 * The maps have text keys as in JSON, while the followed ids are numbers; lookups therefore go
 * through String(id).
 */
interface ShopFollows {
  /** Shops by id. */
  shops: Record<string, ShopBrief>
  /** The owner's public account number by shop id. */
  owners: Record<string, string>
  /** Followed shop ids by account id, latest last. */
  follows: Record<string, number[]>
}

const followList = withUser((context, account) => {
  const { shopFollows } = context.var.state
  // Copied before reversing, because reverse works in place and would flip the stored order on
  // every read.
  const ids = [...(shopFollows.follows[String(account.id)] ?? [])].reverse()
  const rows: FollowedShopRow[] = ids
    .filter((id) => shopFollows.shops[String(id)])
    .map((id) => ({
      id,
      user_no: shopFollows.owners[String(id)] ?? '',
      isFollow: 1,
      shop: shopFollows.shops[String(id)],
    }))
  return context.json(ok(paged(rows, context.var.query)))
})

const follow = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['follow']>(context)
  const shopId = Number(fields.shop_id)
  // A numeric text such as "12" is accepted as a shop id, but the shop must be known, so no
  // unknown id enters a list here.
  if (!Number.isInteger(shopId) || !state.shopFollows.shops[String(shopId)])
    return context.json(refuse('店铺不存在'))
  // Compared strictly, so "1" as text or true is refused.
  if (fields.follow !== 0 && fields.follow !== 1) return context.json(refuse('参数错误'))
  const key = String(account.id)
  // The shop is taken out first in both cases. Following 3 again in [3, 5] gives [5, 3], with no
  // duplicate and 3 now shown first; unfollowing a shop that is not in the list still succeeds.
  const list = (state.shopFollows.follows[key] ??= []).filter((id) => id !== shopId)
  if (fields.follow === 1) list.push(shopId)
  state.shopFollows.follows[key] = list
  return context.json(ok({ isFollow: fields.follow }, fields.follow === 1 ? '关注成功' : '已取消关注'))
})

// The state of the account's application to join; none applied is no data.
const applyState = withUser((context, account) => {
  // Reads the applications kept under localShops, a part of the state this family does not set up
  // itself, and takes the first one of the account.
  const application = context.var.state.localShops.applications.find((entry) => entry.user === account.id)
  return context.json(ok(application ? { verify: application.verify } : null))
})

export const zizozadeShop = defineFamily({
  name: 'zizozade-shop',
  state: () => ({ shopFollows: followedShops as ShopFollows }),
  routes({ api }) {
    api.get(paths.followList, followList)
    api.post(paths.follow, follow)
    api.get(paths.apply, applyState)
  },
})
