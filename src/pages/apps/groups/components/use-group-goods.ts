import { computed, reactive, ref, shallowRef } from 'vue'
import { open, showToast } from '@/host'
import * as couponApi from '@/api/zizozade-coupon'
import * as groupsApi from '@/api/zizozade-groups'
import type { ChosenTeam, GroupGoodsRecord } from '@/api/zizozade-groups/contract'
import type { SpecSheetProps } from '@/components/spec-sheet'
import {
  applyStock,
  canCount,
  changeQuantity,
  chooseSpecValue,
  chosenValues,
  createSpecChoice,
  richText,
  toggleFollow,
  specRowViews,
  type Amount,
  type GoodsCoupon,
} from '@/shared/goods'
import {
  completeCheck,
  confirmAddress,
  directCheck,
  groupLine,
  groupPrice,
  groupPrices,
  teamToJoin,
  type BuyWay,
  type CheckResult,
  type GroupChoice,
  type GroupPrices,
} from '@/shared/group-goods'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { $zizozade, SIGN_IN_PAGE } from '@/shared/zizozade'
import { useCouponReceive } from '@/shared/use-coupon-receive'
import { useStatisticsStore } from '@/stores/statistics'
import { useUserStore } from '@/stores/user'

export type GroupGoods = Omit<GroupGoodsRecord, 'coupon'> & GroupPrices & { coupon: GoodsCoupon[] }
export type ModalName = '' | 'option' | 'coupon' | 'share'

/**
 * The group goods page's operations over the shared goods module: loading, the spec sheet, tiers, coupons
 * at the group price and the hand-over to the confirmation.
 */
export function useGroupGoods() {
  const goods = ref<GroupGoods | null>(null)
  const choice = shallowRef(reactive(createSpecChoice([], [])))
  const groupsId = ref(0)
  const ladderIndex = ref<number | null>(null)
  const ladderId = ref<number | null>(null)
  const isChoice = ref<BuyWay | ''>('')
  const modalName = ref<ModalName>('')
  const user = useUserStore()
  const statistics = useStatisticsStore()
  let handingOver = false

  const tier = computed(() =>
    ladderIndex.value === null ? null : (goods.value?.groups.ladder[ladderIndex.value] ?? null),
  )
  const price = computed(() =>
    goods.value ? groupPrice(goods.value, choice.value.selectshop, tier.value) : '',
  )

  async function loadData(query: Record<string, string>) {
    const record = await groupsApi.goods(query)
    const skus = Array.isArray(record.sku) ? record.sku : []
    const groups = {
      type: 0,
      ladder: [],
      choiceList: null,
      ...(record.groups as Partial<GroupGoodsRecord['groups']> | undefined),
    }
    goods.value = {
      ...record,
      ...groupPrices(record.price, skus),
      images: Array.isArray(record.images) ? record.images : [],
      coupon: Array.isArray(record.coupon) ? record.coupon : [],
      content: richText(record.content, (src) => $zizozade.oss(src, 500, 0)),
      groups: { ...groups, ladder: Array.isArray(groups.ladder) ? groups.ladder : [] },
    }
    choice.value = reactive(createSpecChoice(record.spu, skus))
    groupsId.value = teamToJoin(query.groups_id, groups.type)
  }

  function queryCoupon(at: Amount) {
    const item = goods.value
    if (!item) return
    couponApi
      .query({ shop_id: item.shop_id, goods_id: item.id, shop_category_id: item.shop_category_id, price: at })
      .then(
        (coupons) => {
          if (Array.isArray(coupons) && goods.value) goods.value.coupon = coupons
        },
        () => {},
      )
  }

  function skuClick(row: number, index: number) {
    const before = choice.value.selectshop
    const change = chooseSpecValue(choice.value, row, index)
    const chosen = change.chosen
    if (!chosen) return
    groupsApi.stock({ sku_id: chosen.id }).then(
      (stock) => applyStock(choice.value, chosen.id, stock),
      () => {},
    )
    if (isChoice.value === 'group') {
      if (change.priceChanged) queryCoupon(price.value)
    } else if (Number(before?.market_price) !== Number(chosen.market_price)) {
      queryCoupon(chosen.market_price ?? '')
    }
  }

  function ladderClick(index: number) {
    const picked = goods.value?.groups.ladder[index]
    if (!picked) return
    ladderIndex.value = index
    ladderId.value = picked.id
    queryCoupon(price.value)
  }

  function changeNum(value: number) {
    const toast = changeQuantity(choice.value, value)
    if (toast) showToast({ title: toast, icon: 'none' })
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
          const { collection } = statistics.counters.dynamic
          statistics.dynamic({ collection: Math.max(0, collection + delta) })
        },
      )
      return false
    })
  }

  const onReceive = useCouponReceive(() => goods.value?.coupon)

  const state = (): GroupChoice => ({
    choice: choice.value,
    isLadder: Number(goods.value?.is_ladder) === 1,
    way: isChoice.value,
    groupsId: groupsId.value,
    ladderId: ladderId.value,
    teamLadderId: goods.value?.groups.choiceList?.ladder_id ?? null,
  })

  /** `ProcessingData`: the hand-over; the sheet closes at once, before any limit reply. */
  function ProcessingData(result: CheckResult) {
    const way = isChoice.value
    modalName.value = ''
    if ('toast' in result) return showToast({ title: result.toast, icon: 'none' })
    const item = goods.value
    if (!way || !item) return showToast({ title: '数据异常', icon: 'none' })
    const lines = [groupLine(item.id, state(), result.ladderId, way)]
    if (user.isLogin !== true) return void open(SIGN_IN_PAGE)
    if (handingOver) return
    handingOver = true
    const allowed =
      Number(item.purchase_limit) === 0 || way === 'alone'
        ? Promise.resolve()
        : groupsApi.purchaseLimit({ id: item.id })
    allowed
      .then(() => open(confirmAddress(lines), { mode: 'redirect' }))
      .catch(() => {})
      .finally(() => (handingOver = false))
  }

  /** `SubmitData`: a team joins it; without `direct` the sheet opens with the way pending. */
  function SubmitData(way: BuyWay, direct = false, team?: ChosenTeam) {
    if (team && goods.value) {
      groupsId.value = team.id
      goods.value.groups.choiceList = team
    }
    isChoice.value = way
    if (!direct) {
      modalName.value = 'option'
      return
    }
    const result = directCheck(state())
    if ('toast' in result) return showToast({ title: result.toast, icon: 'none' })
    ProcessingData(result)
  }

  /** `completeSelection`: the spec sheet's "完成". */
  function completeSelection() {
    const result = completeCheck(state())
    if ('toast' in result) return showToast({ title: result.toast, icon: 'none' })
    ProcessingData(result)
  }

  /** A modal opened by a page control leaves no way of buying pending. */
  function openModal(name: ModalName) {
    isChoice.value = ''
    modalName.value = name
  }

  function sheetProps(): SpecSheetProps {
    const current = choice.value
    const sku = current.selectshop
    const item = goods.value
    const anyChosen = current.selectArr.some((value) => value !== '')
    const alone = isChoice.value === 'alone'
    return {
      show: modalName.value === 'option',
      image: $zizozade.oss(sku?.thumbnail || item?.image, 100, 100),
      title: item?.title ?? '',
      price: String(
        alone
          ? (sku?.market_price ?? item?.interval_market_price ?? '')
          : sku
            ? price.value
            : (item?.interval_price ?? ''),
      ),
      stock: anyChosen ? (sku?.stock ?? 0) : null,
      reward: null,
      chosen: chosenValues(current),
      rows: specRowViews(current),
      quantity: current.selectNum,
      maxQuantity: sku?.stock ?? 0,
      showQuantity: true,
      quantityDisabled: canCount(current),
      buttons: isChoice.value
        ? [{ text: '完成', action: 'complete' }]
        : [
            { text: '单独购买', action: 'alone', plain: true },
            { text: '发起拼团', action: 'group' },
          ],
    }
  }

  function onSheetAction(action: string) {
    if (action === 'complete') completeSelection()
    else SubmitData(action as BuyWay, true)
  }

  return {
    goods,
    choice,
    groupsId,
    ladderIndex,
    ladderId,
    isChoice,
    modalName,
    price,
    loadData,
    skuClick,
    ladderClick,
    changeNum,
    follow,
    onReceive,
    SubmitData,
    completeSelection,
    openModal,
    sheetProps,
    onSheetAction,
  }
}
