// The group goods page's prices, team and tier rules and its hand-over line, over the shared goods module.
import type { GroupOrderInput, LadderTier } from '@/api/zizozade-groups/contract'
import { bcdiv, bcmul, moneyText } from '@/shared/pure/decimal'
import type { Amount, GoodsSku, SpecChoice } from '@/shared/pure/goods'
import { canCount } from '@/shared/pure/goods'

export type BuyWay = 'alone' | 'group'

export interface GroupPrices {
  min_price: Amount
  interval_price: Amount
  market_price: Amount
  interval_market_price: Amount
}

const numbers = (values: unknown[]) => values.map(Number).filter(Number.isFinite)
function range(values: number[]): string {
  const low = Math.min(...values)
  const high = Math.max(...values)
  return low === high ? moneyText(low) : `${moneyText(low)}-${moneyText(high)}`
}

/** The client-made prices: one price without SKUs, else the lowest group price and the ranges. */
export function groupPrices(
  price: Amount,
  skus: readonly Pick<GoodsSku, 'price' | 'market_price'>[],
): GroupPrices {
  const prices = numbers(skus.map((sku) => sku.price))
  const markets = numbers(skus.map((sku) => sku.market_price))
  if (skus.length === 0 || prices.length === 0)
    return { min_price: price, interval_price: price, market_price: price, interval_market_price: price }
  return {
    min_price: moneyText(Math.min(...prices)),
    interval_price: range(prices),
    market_price: markets.length ? moneyText(Math.max(...markets)) : price,
    interval_market_price: markets.length ? range(markets) : price,
  }
}

/** The team id to join: a query's team only counts where the record allows joining (`groups.type` 2). */
export function teamToJoin(groupsId: unknown, groupsType: unknown): number {
  const id = Number(groupsId)
  if (!Number.isInteger(id) || id <= 0) return 0
  return Number(groupsType) === 2 ? id : 0
}

/** The price the coupons are asked at: the SKU's group price, by the tier's percent on ladder goods. */
export function groupPrice(
  goods: { is_ladder?: unknown; min_price?: Amount },
  sku: Pick<GoodsSku, 'price'> | null,
  tier: Pick<LadderTier, 'discount'> | null,
): Amount {
  if (!sku) return goods.min_price ?? ''
  if (tier && Number(goods.is_ladder) === 1) return bcdiv(bcmul(sku.price, tier.discount), 100)
  return sku.price
}

/** The state the buy checks read. */
export interface GroupChoice {
  choice: SpecChoice
  isLadder: boolean
  way: BuyWay | ''
  groupsId: number
  ladderId: number | null
  /** The tier of the team chosen to join, if any. */
  teamLadderId?: number | null
}

/** What a check decided: a toast, or a hand-over with the tier the line carries. */
export type CheckResult = { toast: string } | { ladderId: number | null }

/** The direct buy buttons' checks: a ladder group purchase always needs a chosen tier. */
export function directCheck(state: GroupChoice): CheckResult {
  if (canCount(state.choice)) return { toast: '请选择完成规格' }
  if (state.isLadder && state.way === 'group' && state.ladderId === null)
    return { toast: '请选择阶梯拼团人数' }
  return { ladderId: state.ladderId }
}

/** The spec sheet's "完成": joining a ladder team without a chosen tier takes the team's tier. */
export function completeCheck(state: GroupChoice): CheckResult {
  if (canCount(state.choice)) return { toast: '请选择完成规格' }
  if (state.isLadder && state.way === 'group' && state.ladderId === null) {
    if (state.groupsId === 0) return { toast: '请选择阶梯拼团人数' }
    return { ladderId: state.teamLadderId ?? null }
  }
  return { ladderId: state.ladderId }
}

/** The one line handed to the confirmation. */
export function groupLine(
  goodsId: number,
  state: GroupChoice,
  ladderId: number | null,
  way: BuyWay,
): GroupOrderInput {
  return {
    goods_id: goodsId,
    number: state.choice.selectNum,
    sku_id: Number(state.choice.selectshop?.id ?? 0),
    groups_id: state.groupsId,
    ladder_id: ladderId,
    type: way,
  }
}
