import { computed, reactive, ref } from 'vue'
import { open, showToast } from '@/host'
import * as productApi from '@/api/zizozade-product'
import type { GoodsRecord } from '@/api/zizozade-product/contract'
import type { SpecSheetButton, SpecSheetProps } from '@/components/spec-sheet'
import { detailParts, specSheetBase, toGoodsService } from '@/features/goods/detail-parts'
import { useDetailModals } from '@/features/goods/use-detail-modals'
import { useGoodsCoupons } from '@/features/goods/use-goods-coupons'
import { useSpecChoice } from '@/features/goods/use-spec-choice'
import { ignoreToasted } from '@/shared/failures'
import {
  cartFields,
  goodsKind,
  orderLine,
  priceRange,
  purchaseProblem,
  sheetPrice,
  sheetReward,
  type GoodsCoupon,
  type OrderLineSource,
  type OrderTarget,
} from '@/shared/pure/goods'
import { SIGN_IN_PAGE } from '@/shared/zizozade'
import { useCartStore } from '@/stores/cart'
import { useUserStore } from '@/stores/user'
import { orderAddress } from './order-address'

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
 * A mall detail page (product, points goods, share landing) over the goods feature's parts: the record,
 * its spec choice, modals and coupons, and the two hand-overs. Each page adds its own screen.
 */
export function useGoodsDetail(options: DetailOptions) {
  const goods = reactive<DetailGoods>(emptyGoods())
  const loaded = ref(false)
  const modals = useDetailModals<ModalName, 'addToCart' | 'placeOrder'>()
  const coupons = useGoodsCoupons(() => goods)
  const spec = useSpecChoice({
    stock: productApi.stock,
    onChosen: (change) => {
      if (change.priceChanged) coupons.queryCoupon(change.chosen.price)
    },
  })
  const cart = useCartStore()
  const user = useUserStore()
  const hot = () => options.hot?.() ?? false
  const kind = computed(() => goodsKind(goods.goods_type))
  let handingOver = false

  /** `loadData`: asks the record and prepares the matching. Resolves once it is shown. */
  async function loadData(query: Record<string, string>) {
    const record = await productApi.goods(query)
    const { skus, images, coupon, content } = detailParts(record)
    Object.assign(goods, emptyGoods(), record, { images, coupon, content, ...priceRange(record.price, skus) })
    spec.resetChoice(record.spu, skus)
    loaded.value = true
  }

  /** `ProcessingData`: the hand-over of the pending action; the sheet closes in every case. */
  function ProcessingData() {
    const action = modals.isChoice.value
    const choice = spec.choice.value
    modals.closeModal()
    if (action === 'addToCart') {
      if (handingOver) return
      // The cart lives on the server: a visitor signs in first and finds the choice as it was left.
      if (!user.isLogin) {
        void open(SIGN_IN_PAGE)
        return
      }
      handingOver = true
      cart
        .add(cartFields(goods.id, choice, options.cardId?.()))
        .then(() => showToast({ title: '已加购物车', icon: 'none' }), ignoreToasted)
        .finally(() => (handingOver = false))
    } else if (action === 'placeOrder') {
      if (handingOver) return
      handingOver = true
      const line = orderLine(goods.id, choice, options.orderSource?.())
      void open(orderAddress(options.orderTarget(), [line]), { mode: 'redirect' }).finally(
        () => (handingOver = false),
      )
    } else {
      showToast({ title: '数据异常', icon: 'none' })
    }
  }

  /** `completeSelection`: the checks in order, then the hand-over. */
  function completeSelection() {
    const problem = purchaseProblem(spec.choice.value, goods.max_buy_count)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    ProcessingData()
  }

  /** `SubmitData`: a buy control opens the sheet with its action pending; the sheet's own buttons confirm at once. */
  function SubmitData(action: 'addToCart' | 'placeOrder', direct = false) {
    modals.isChoice.value = action
    if (direct) completeSelection()
    else modals.modalName.value = 'option'
  }

  /** The sheet's foot buttons on a page that orders: cart goods may also go to the cart. */
  function orderSheetButtons(): SpecSheetButton[] {
    return kind.value === 7
      ? [
          { text: '加入购物车', action: 'addToCart', plain: true },
          { text: '立即订购', action: 'placeOrder' },
        ]
      : [{ text: '立即订购', action: 'placeOrder' }]
  }

  /** The spec sheet's properties; `ownButtons` are its buttons while nothing is pending. */
  function sheetProps(ownButtons: SpecSheetButton[], priceUnit: SpecSheetProps['priceUnit'] = 'money') {
    const choice = spec.choice.value
    const sku = choice.selectshop
    const anyChosen = choice.selectArr.some((value) => value !== '')
    return {
      ...specSheetBase(choice, goods.image, modals.isChoice.value !== '', ownButtons),
      show: modals.modalName.value === 'option',
      title: goods.title,
      price: sheetPrice(goods, sku, hot()),
      priceUnit,
      reward: anyChosen && priceUnit === 'money' ? sheetReward(goods, sku, hot()) : null,
      showQuantity: kind.value !== 2,
    } satisfies SpecSheetProps
  }

  /** A foot button of the sheet: "完成" confirms the pending action, the others confirm their own. */
  function onSheetAction(action: string) {
    if (action === 'complete') completeSelection()
    else SubmitData(action as 'addToCart' | 'placeOrder', true)
  }

  return {
    goods,
    loaded,
    kind,
    spec,
    modals,
    coupons,
    loadData,
    SubmitData,
    orderSheetButtons,
    sheetProps,
    onSheetAction,
    toService: () => toGoodsService(goods, '商品'),
  }
}

/** What `useGoodsDetail` hands a page and the pieces it shares with them. */
export type GoodsDetail = ReturnType<typeof useGoodsDetail>
