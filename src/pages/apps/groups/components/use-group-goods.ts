/*
 * Holds the state of a group goods page and carries it from the loaded record to the confirmation
 * page. `loadData` must fill `goods` first; spec and tier choices then feed the computed `price`,
 * which coupons are asked at. A buy tap runs `SubmitData`, which either opens the spec sheet or
 * checks and hands over directly, and the sheet's own buttons come back through `onSheetAction`.
 * Both routes end in `ProcessingData`, which needs the buy way in `modals.isChoice` and sends a
 * visitor to sign in instead.
 */
import { computed, ref } from 'vue'
import { open, showToast } from '@/host'
import * as groupsApi from '@/api/zizozade-groups'
import type { ChosenTeam, GroupGoodsRecord } from '@/api/zizozade-groups/contract'
import type { SpecSheetProps } from '@/components/spec-sheet'
import { detailParts, specSheetBase } from '@/features/goods/detail-parts'
import { useDetailModals } from '@/features/goods/use-detail-modals'
import { useGoodsCoupons } from '@/features/goods/use-goods-coupons'
import { useSpecChoice } from '@/features/goods/use-spec-choice'
import { toggleFollow, type GoodsCoupon } from '@/shared/pure/goods'
import { ignoreToasted } from '@/shared/failures'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { SIGN_IN_PAGE } from '@/shared/zizozade'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'
import {
  completeCheck,
  directCheck,
  groupLine,
  groupPrice,
  groupPrices,
  teamToJoin,
  type BuyWay,
  type CheckResult,
  type GroupChoice,
  type GroupPrices,
} from './group-goods'
import { groupConfirmQuery } from '../order/query'

/**
 * `coupon` is omitted before being added again, since a plain intersection would demand both
 * coupon types at once.
 */
export type GroupGoods = Omit<GroupGoodsRecord, 'coupon'> & GroupPrices & { coupon: GoodsCoupon[] }
export type ModalName = 'option' | 'coupon' | 'share'

/**
 * The group goods page over the goods feature's parts: the record, its spec choice, modals and coupons
 * at the group price, the tiers, the follow switch and the hand-over to the confirmation.
 */
export function useGroupGoods() {
  const goods = ref<GroupGoods | null>(null)
  const groupsId = ref(0)
  const ladderIndex = ref<number | null>(null)
  // Set together with `ladderIndex` in `ladderClick`: the index finds the tier's discount, the id
  // goes into the order line.
  const ladderId = ref<number | null>(null)
  const modals = useDetailModals<ModalName, BuyWay>()
  const coupons = useGoodsCoupons(() => goods.value)
  const spec = useSpecChoice({
    stock: groupsApi.stock,
    // The group way asks coupons at the group price, buying alone at the SKU's market price.
    onChosen: (change, before) => {
      // `price` is computed, so it already reflects the newly chosen SKU here.
      if (modals.isChoice.value === 'group') {
        if (change.priceChanged) coupons.queryCoupon(price.value)
      } else if (Number(before?.market_price) !== Number(change.chosen.market_price)) {
        // Also runs while no way is pending. Prices compare as numbers, so '129.0' and '129.00'
        // count as equal; with no earlier SKU the left side is NaN and the coupons are asked
        // again.
        coupons.queryCoupon(change.chosen.market_price ?? '')
      }
    },
  })
  const user = useUserStore()
  const statistics = useStatisticsStore()
  // Blocks a second hand-over while a limit request or the page opening is still pending.
  let handingOver = false

  const tier = computed(() =>
    ladderIndex.value === null ? null : (goods.value?.groups.ladder[ladderIndex.value] ?? null),
  )
  const price = computed(() =>
    goods.value ? groupPrice(goods.value, spec.choice.value.selectshop, tier.value) : '',
  )

  /** The record for the query as received; `teamId` is the team the page was opened to join. */
  async function loadData(request: Record<string, string>, teamId: string) {
    // A failed request rejects to the caller before any state here has changed.
    const record = await groupsApi.goods(request)
    const { skus, images, coupon, content } = detailParts(record)
    const groups = {
      type: 0,
      ladder: [],
      choiceList: null,
      ...(record.groups as Partial<GroupGoodsRecord['groups']> | undefined),
    }
    // Order matters: the derived prices and parts override the record's own fields. The array test
    // on `ladder` is needed because an explicit null in the record would replace the default list.
    goods.value = {
      ...record,
      ...groupPrices(record.price, skus),
      images,
      coupon,
      content,
      groups: { ...groups, ladder: Array.isArray(groups.ladder) ? groups.ladder : [] },
    }
    spec.resetChoice(record.spu, skus)
    groupsId.value = teamToJoin(teamId, groups.type)
  }

  function ladderClick(index: number) {
    const picked = goods.value?.groups.ladder[index]
    if (!picked) return
    ladderIndex.value = index
    ladderId.value = picked.id
    // Must follow the index assignment, as `price` reads the tier through it: a SKU at 100.00 with
    // discount 90 is asked at 90 on ladder goods.
    coupons.queryCoupon(price.value)
  }

  // One request per tap burst; a refused follow puts the switch and the counter back.
  const following = useSingleSubmit()
  /** `follow`: flips at once and moves the counter; the reply then says whether it is followed. */
  function follow() {
    const item = goods.value
    if (!item) return
    void following.submit(async () => {
      await toggleFollow(
        item,
        () => groupsApi.follow({ id: item.id }),
        (delta) => {
          // Read inside the callback, so each move starts from the current counter; the floor
          // keeps 0 - 1 at 0.
          const { collection } = statistics.counters.dynamic
          statistics.dynamic({ collection: Math.max(0, collection + delta) })
        },
      )
      return false
    })
  }

  // Built anew on each call, so a check sees the choices as they stand at that moment.
  const state = (): GroupChoice => ({
    choice: spec.choice.value,
    isLadder: Number(goods.value?.is_ladder) === 1,
    way: modals.isChoice.value,
    groupsId: groupsId.value,
    ladderId: ladderId.value,
    teamLadderId: goods.value?.groups.choiceList?.ladder_id ?? null,
  })

  /** `ProcessingData`: the hand-over; the sheet closes at once, before any limit reply. */
  function ProcessingData(result: CheckResult) {
    // Read before `closeModal`, so the steps below do not depend on what closing does to the
    // pending way.
    const way = modals.isChoice.value
    modals.closeModal()
    if ('toast' in result) return showToast({ title: result.toast, icon: 'none' })
    const item = goods.value
    if (!way || !item) return showToast({ title: '数据异常', icon: 'none' })
    const lines = [groupLine(item.id, state(), result.ladderId, way)]
    if (user.isLogin !== true) return void open(SIGN_IN_PAGE)
    if (handingOver) return
    handingOver = true
    // Buying alone or a limit of 0 needs no request. A missing limit becomes NaN, not 0, so a
    // group purchase then asks.
    const allowed =
      Number(item.purchase_limit) === 0 || way === 'alone'
        ? Promise.resolve()
        : groupsApi.purchaseLimit({ id: item.id })
    // A refused limit skips the opening, and `finally` frees the flag either way so the user can
    // try again.
    allowed
      .then(() =>
        open(groupConfirmQuery.address({ order_type: 'groups', data: lines }), { mode: 'redirect' }),
      )
      .catch(ignoreToasted)
      .finally(() => (handingOver = false))
  }

  /** `SubmitData`: a team joins it; without `direct` the sheet opens with the way pending. */
  function SubmitData(way: BuyWay, direct = false, team?: ChosenTeam) {
    // Both are set before any check runs: `completeCheck` needs the non-zero team id to accept a
    // missing tier, and takes the tier from `choiceList`.
    if (team && goods.value) {
      groupsId.value = team.id
      goods.value.groups.choiceList = team
    }
    modals.isChoice.value = way
    if (!direct) {
      modals.modalName.value = 'option'
      return
    }
    const result = directCheck(state())
    // Returns before `ProcessingData`, so a refusal leaves an open sheet open.
    if ('toast' in result) return showToast({ title: result.toast, icon: 'none' })
    ProcessingData(result)
  }

  /** `completeSelection`: the spec sheet's "完成". */
  function completeSelection() {
    // May return the team's tier, which `ladderId` does not hold; the result is therefore passed
    // on instead of being read from the state again.
    const result = completeCheck(state())
    if ('toast' in result) return showToast({ title: result.toast, icon: 'none' })
    ProcessingData(result)
  }

  function sheetProps(): SpecSheetProps {
    const sku = spec.choice.value.selectshop
    const item = goods.value
    // Picks the price shown: the SKU's market price when buying alone, else the group price with
    // the tier applied. Until a SKU is chosen, the matching range stands in, such as
    // 100.00-110.00.
    const alone = modals.isChoice.value === 'alone'
    return {
      ...specSheetBase(spec.choice.value, item?.image, modals.isChoice.value !== '', [
        { text: '单独购买', action: 'alone', plain: true },
        { text: '发起拼团', action: 'group' },
      ]),
      show: modals.modalName.value === 'option',
      title: item?.title ?? '',
      price: String(
        alone
          ? (sku?.market_price ?? item?.interval_market_price ?? '')
          : sku
            ? price.value
            : (item?.interval_price ?? ''),
      ),
      reward: null,
      showQuantity: true,
    }
  }

  function onSheetAction(action: string) {
    // Other actions are the 'alone' and 'group' named in `sheetProps`, which is what the cast
    // relies on.
    if (action === 'complete') completeSelection()
    else SubmitData(action as BuyWay, true)
  }

  // `groupsId` and `ladderId` stay inside, so they change only through `loadData`, `ladderClick`
  // and `SubmitData`.
  return {
    goods,
    ladderIndex,
    spec,
    modals,
    coupons,
    loadData,
    ladderClick,
    follow,
    SubmitData,
    sheetProps,
    onSheetAction,
  }
}
