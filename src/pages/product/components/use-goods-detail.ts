import { computed, reactive, ref, shallowRef } from 'vue'
import { open, showToast } from '@/host'
import * as productApi from '@/api/zizozade-product'
import * as couponApi from '@/api/zizozade-coupon'
import type { GoodsRecord } from '@/api/zizozade-product/contract'
import type { SpecSheetButton, SpecSheetProps } from '@/components/spec-sheet'
import {
  applyStock,
  canCount,
  cartLine,
  changeQuantity,
  chooseSpecValue,
  chosenValues,
  createSpecChoice,
  goodsKind,
  orderAddress,
  orderLine,
  priceRange,
  purchaseProblem,
  richText,
  sheetPrice,
  sheetReward,
  specRowViews,
  type GoodsCoupon,
  type OrderLineSource,
  type OrderTarget,
  type PendingAction,
} from '@/shared/goods'
import { pageMethods } from '@/shared/page-methods'
import { $zizozade } from '@/shared/zizozade'
import { useCartStore } from '@/stores/cart'
import { useCouponReceive } from '@/shared/use-coupon-receive'

/** The goods as a detail page shows it: the server's record with the client-made price text. */
export interface DetailGoods extends Omit<GoodsRecord, 'price' | 'coupon' | 'max_buy_count'> {
  price: GoodsRecord['price'] | null
  interval_price: GoodsRecord['price'] | null
  max_buy_count?: GoodsRecord['max_buy_count']
  coupon: GoodsCoupon[]
}

export type ModalName = '' | 'option' | 'coupon' | 'service' | 'share' | 'menu' | 'exchange'

/** The record a page holds until the reply arrives, so the screen renders at once. */
function emptyGoods(): DetailGoods {
  return {
    id: 0,
    shop_id: 0,
    category_id: 0,
    shop_category_id: 0,
    brand_id: 0,
    title: '',
    description: '',
    image: '',
    images: [],
    content: '',
    price: null,
    market_price: '',
    interval_price: null,
    goods_type: 1,
    sales: 0,
    praise: 0,
    follow: true,
    score_num: '',
    pvv: '',
    hot_price: '',
    hot_kbscore: '',
    miduoscore_eq_money: '',
    is_task_goods: 0,
    redeem_coupon_id: 0,
    freight: { price: '' },
    shop: { shopname: '', isself: 0, city: '', service_ids: [] },
    spu: [],
    sku: [],
    coupon: [],
  }
}

export interface DetailOptions {
  /** Where an order goes, by page. */
  orderTarget: () => OrderTarget
  /** The product page's share code and exchange coupon for its order line. */
  orderSource?: () => OrderLineSource
  /** The points-goods page's member card on its cart line. */
  cardId?: () => string
  /** Hot goods show and order hot prices. */
  hot?: () => boolean
}

/**
 * The goods operations of a detail page over the shared goods module: loading, the spec sheet, coupons
 * and the two hand-overs. Each page adds its own screen.
 */
export function useGoodsDetail(options: DetailOptions) {
  const goods = reactive<DetailGoods>(emptyGoods())
  const choice = shallowRef(reactive(createSpecChoice([], [])))
  const loaded = ref(false)
  const modalName = ref<ModalName>('')
  const isChoice = ref<PendingAction>('')
  const cart = useCartStore()
  const hot = () => options.hot?.() ?? false
  let handingOver = false
  /** `loadData`: asks the record and prepares the matching. Resolves once it is shown. */
  async function loadData(query: Record<string, string>) {
    const record = await productApi.goods(query)
    const skus = Array.isArray(record?.sku) ? record.sku : []
    Object.assign(goods, emptyGoods(), record, {
      images: Array.isArray(record.images) ? record.images : [],
      coupon: Array.isArray(record.coupon) ? record.coupon : [],
      content: richText(record.content, (src) => $zizozade.oss(src, 500, 0)),
      ...priceRange(record.price, skus),
    })
    choice.value = reactive(createSpecChoice(record.spu, skus))
    loaded.value = true
  }

  /** `queryCoupon`: the coupons at the chosen price replace the goods' list. */
  function queryCoupon(price: GoodsRecord['price']) {
    couponApi
      .query({ shop_id: goods.shop_id, goods_id: goods.id, shop_category_id: goods.shop_category_id, price })
      .then(
        (coupons) => {
          if (Array.isArray(coupons)) goods.coupon = coupons
        },
        () => {},
      )
  }

  /** `skuClick`: toggles a value; a full choice asks the stock and, at a new price, the coupons. */
  function skuClick(row: number, index: number) {
    const change = chooseSpecValue(choice.value, row, index)
    const chosen = change.chosen
    if (!chosen) return
    productApi.stock({ sku_id: chosen.id }).then(
      (stock) => applyStock(choice.value, chosen.id, stock),
      () => {},
    )
    if (change.priceChanged) queryCoupon(chosen.price)
  }

  /** `changeNum`: a typed quantity; above the stock it falls back to the stock with a toast. */
  function changeNum(value: number) {
    const toast = changeQuantity(choice.value, value)
    if (toast) showToast({ title: toast, icon: 'none' })
  }

  /** `onReceive`: receives a coupon of the list; the card then shows it held. */
  const onReceive = useCouponReceive(() => goods.coupon)

  /** Opens a modal through the page's controls: nothing is left pending. */
  function openModal(name: ModalName) {
    isChoice.value = ''
    modalName.value = name
  }

  function closeModal() {
    modalName.value = ''
  }

  /** The `update:show` of one modal: showing takes the slot, hiding frees it only if that modal holds it. */
  const showModal = (name: ModalName) => (shown: boolean) => {
    if (shown) modalName.value = name
    else if (modalName.value === name) closeModal()
  }

  /** The customer service chat, opened with the goods as its card. */
  function toService() {
    void pageMethods.toChatQMY({
      id: goods.id,
      title: goods.title,
      dec: '商品',
      imgUrl: goods.image,
      price: String(goods.interval_price ?? ''),
    })
  }

  /** `ProcessingData`: the hand-over of the pending action; the sheet closes in every case. */
  function ProcessingData() {
    const action = isChoice.value
    closeModal()
    if (action === 'addToCart') {
      if (handingOver) return
      handingOver = true
      const line = cartLine(goods, choice.value, options.cardId?.())
      cart
        .add({
          ...line,
          shop_id: Number(line.shop_id),
          goods_id: Number(line.goods_id),
          sku_id: line.sku_id === undefined ? undefined : Number(line.sku_id),
          sku: {
            ...line.sku,
            id: line.sku.id === undefined ? undefined : Number(line.sku.id),
            price: line.sku.price ?? 0,
            difference: line.sku.difference ?? [],
          },
        })
        .then(
          () => showToast({ title: '已加购物车', icon: 'none' }),
          () => {},
        )
        .finally(() => (handingOver = false))
    } else if (action === 'placeOrder') {
      if (handingOver) return
      handingOver = true
      const line = orderLine(goods.id, choice.value, options.orderSource?.())
      void open(orderAddress(options.orderTarget(), [line]), { mode: 'redirect' }).finally(
        () => (handingOver = false),
      )
    } else {
      showToast({ title: '数据异常', icon: 'none' })
    }
  }

  /** `completeSelection`: the checks in order, then the hand-over. */
  function completeSelection() {
    const problem = purchaseProblem(choice.value, goods.max_buy_count)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    ProcessingData()
  }

  /** `SubmitData`: a buy control opens the sheet with its action pending; the sheet's own buttons confirm at once. */
  function SubmitData(action: PendingAction, direct = false) {
    isChoice.value = action
    if (direct) completeSelection()
    else modalName.value = 'option'
  }

  const kind = computed(() => goodsKind(goods.goods_type))

  /** The spec sheet's properties; `ownButtons` are its buttons while nothing is pending. */
  /** The sheet's foot buttons on a page that orders: cart goods may also go to the cart. */
  function orderSheetButtons(): SpecSheetButton[] {
    return kind.value === 7
      ? [
          { text: '加入购物车', action: 'addToCart', plain: true },
          { text: '立即订购', action: 'placeOrder' },
        ]
      : [{ text: '立即订购', action: 'placeOrder' }]
  }

  function sheetProps(ownButtons: SpecSheetButton[], priceUnit: SpecSheetProps['priceUnit'] = 'money') {
    const current = choice.value
    const sku = current.selectshop
    const anyChosen = current.selectArr.some((value) => value !== '')
    const thumbnail = sku?.thumbnail || goods.image
    return {
      show: modalName.value === 'option',
      image: $zizozade.oss(thumbnail, 100, 100),
      title: goods.title,
      price: sheetPrice(goods, sku, hot()),
      priceUnit,
      stock: anyChosen ? (sku?.stock ?? 0) : null,
      reward: anyChosen && priceUnit === 'money' ? sheetReward(goods, sku, hot()) : null,
      chosen: chosenValues(current),
      rows: specRowViews(current),
      quantity: current.selectNum,
      maxQuantity: sku?.stock ?? 0,
      showQuantity: kind.value !== 2,
      quantityDisabled: canCount(current),
      buttons: isChoice.value ? [{ text: '完成', action: 'complete' }] : ownButtons,
    } satisfies SpecSheetProps
  }

  /** A foot button of the sheet: "完成" confirms the pending action, the others confirm their own. */
  function onSheetAction(action: string) {
    if (action === 'complete') completeSelection()
    else SubmitData(action as PendingAction, true)
  }

  return {
    goods,
    choice,
    loaded,
    kind,
    modalName,
    isChoice,
    loadData,
    skuClick,
    changeNum,
    queryCoupon,
    onReceive,
    openModal,
    closeModal,
    showModal,
    toService,
    SubmitData,
    completeSelection,
    ProcessingData,
    orderSheetButtons,
    sheetProps,
    onSheetAction,
  }
}

/** What `useGoodsDetail` hands a page and the pieces it shares with them. */
export type GoodsDetail = ReturnType<typeof useGoodsDetail>
