// The order confirmation's flow: assets, then the preview; the deductions; the checks; the submission to
// the endpoint of the order kind; the badges, the cart and the page that follows.
import { computed, reactive, ref } from 'vue'
import { open, showToast } from '@/host'
import { getAssetsListByUser } from '@/api/coin-assets'
import { saveAddress } from '@/api/zizozade-address'
import { getOrderGoodsList, submitOrder } from '@/api/zizozade-order'
import type { AddressRecord } from '@/api/zizozade-address/contract'
import type { AssetsSnapshot } from '@/api/coin-assets/contract'
import type {
  CheckoutAddress,
  OrderLine,
  OrderPreview,
  PreviewFields,
  ShopEntry,
  SubmittedOrder,
} from '@/api/zizozade-order/contract'
import { bcadd, bcmul, notBelowZero } from '@/shared/pure/decimal'
import { ignoreToasted } from '@/shared/failures'
import {
  fillMaximum,
  flipPoints,
  initialDeductions,
  orderAmount,
  pointsDeduction,
  typeBeans,
  type DeductionOutcome,
} from '@/features/checkout/order-deductions'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { useCartStore } from '@/stores/cart'
import { useStatisticsStore } from '@/stores/statistics'
import { addressManageQuery, addressQuery } from '../../address/query'
import { payQuery } from '../../money/query'
import { addorderQuery } from '../query'
import { successQuery } from '../../../page/query'

/**
 * Built once at import, so each use opens the picker with the same `source: 1`.
 */
export const ADDRESS_PICKER = addressQuery.address({ source: 1 })
export const ADDRESS_EDITOR = addressManageQuery.address({ type: 'newadd' })

/**
 * Maps a card id to the field of the assets snapshot that holds its quota. `load` falls back to
 * `miduoscore` for an id that is not listed, the empty one included.
 */
const QUOTAS: Record<string, string> = { '1': 'p_card', '2': 'y_card', '3': 'j_card' }
/**
 * `Number` turns undefined and other non-numeric values into NaN and '' or null into 0, so a
 * missing coupon id counts as not positive, while 3 and '3' both do.
 */
const positive = (value: unknown) => Number(value) > 0

/** The submission endpoint, first match wins. */
export function endpointOf(kind: string, dataType: string, redeemCouponId: unknown) {
  // The coupon outranks everything below: kind '5' with coupon id 12 goes to `addOrderForRedeem`,
  // not `addOrder`. Moving this test down would send redeemed goods to another endpoint.
  if (positive(redeemCouponId)) return 'addOrderForRedeem' as const
  if (dataType === 'baokuan') return 'addOrderForHot' as const
  if (kind === 'rudadevi') return 'addOrderForZevozIri' as const
  if (kind === '5') return 'addOrder' as const
  // Takes each kind not matched above, including the default '1'.
  return 'addOrderForMiduoSelect' as const
}

export function useOrderConfirmation() {
  const statistics = useStatisticsStore()
  const cart = useCartStore()
  const query = addorderQuery.read()
  // Each line is copied because `load` writes `card_id` into it; the objects held by the query
  // stay as they were read.
  const lines = query.data.map((line) => ({ ...line }))
  // A query without lines gives an empty object here, so the reads below yield undefined instead
  // of throwing.
  const first = lines[0] ?? ({} as Partial<OrderLine>)
  const goodsType = query.goods_type || '1'
  // The card named in the query wins. The first line's card counts only for an order from the
  // cart, and '' means no card, in which case `load` leaves the lines' own `card_id` alone.
  const cardId =
    query.card_id || (query.type === 'cart' && first.card_id !== undefined ? String(first.card_id) : '')
  const redeemCouponId = first.redeem_coupon_id ?? ''
  const taskdetailId = first.taskdetail_id

  // Comes with the preview and goes back with the submission, so it belongs to the `orderData`
  // loaded beside it.
  const token = ref('')
  const orderData = ref<OrderPreview['orderData']>({
    lists: [],
    statis: { allnum: 1, allsub: '0', kbscore_rate: '0', cost_bscore: '0', cost_kbscore: '0' },
  })
  const addressData = ref<CheckoutAddress | Record<string, never>>({})
  const money = ref<AssetsSnapshot>({})
  const residue = ref<number | string>('0')
  // '' until a preview with lists has arrived; `figures` reads that as a deduction of 0.
  const shengyuDikou = ref<number | ''>('')
  const deductions = reactive(initialDeductions())
  // Indexed like `entries`. A shop whose remark was never typed has no slot, and `orderBody` sends
  // '' for it.
  const remarks = reactive<string[]>([])
  const confirmShown = ref(false)
  /** Set once the order has been sent; the button then reads "提交中...". */
  const loading = ref(false)
  const single = useSingleSubmit()

  const entries = computed<ShopEntry[]>(() => orderData.value.lists)
  const statis = computed(() => orderData.value.statis)
  const firstProduct = computed(() => entries.value[0]?.products[0])
  const beanBalance = computed(() => notBelowZero(money.value.kbscore))
  const figures = computed(() => ({
    total: statis.value.allsub,
    beanRate: statis.value.kbscore_rate,
    pointsDeduction: shengyuDikou.value === '' ? 0 : shengyuDikou.value,
    beanBalance: beanBalance.value,
  }))
  // Follows both the deductions and the preview's total, so a reload updates it without a further
  // call.
  const amount = computed(() => orderAmount(deductions, statis.value.allsub))

  function apply(outcome: DeductionOutcome) {
    // Merged into the existing reactive object, not swapped for a new one: `amount` and the page
    // hold this same object and would stop following a replacement.
    Object.assign(deductions, outcome.state)
    for (const toast of outcome.toasts) showToast({ title: toast, icon: 'none' })
  }
  const onBeans = (text: string) => apply(typeBeans(deductions, figures.value, text))
  const onPoints = () => apply(flipPoints(deductions, figures.value))
  const zuida = () => apply(fillMaximum(deductions, figures.value))

  /** Assets first, then the preview for the address given (the default one when none). */
  function loadData(addressId?: number | string): Promise<void> {
    return load(addressId).catch(ignoreToasted)
  }

  async function load(addressId?: number | string) {
    // The assets must come before the preview is worked through, since the quota and the points
    // deduction are both computed from them. If this request fails, no preview is asked for.
    const assets = await getAssetsListByUser()
    money.value = assets
    residue.value = notBelowZero(assets[QUOTAS[cardId] ?? 'miduoscore'])
    // With a card chosen, each line is charged to it, replacing any `card_id` the line brought
    // along.
    if (cardId) for (const line of lines) line.card_id = cardId
    const fields: PreviewFields = { data: lines }
    if (addressId !== undefined) fields.address_id = addressId
    if (query.dataType === 'baokuan') fields.hot_goods = 1
    const preview = await getOrderGoodsList(fields, { loadingTip: '加载中' })
    token.value = preview.token
    orderData.value = preview.orderData
    // An empty preview ends the load here: the deduction and the address keep their values and the
    // address editor does not open.
    if (!preview.orderData.lists.length) return
    const product = preview.orderData.lists[0].products[0]
    shengyuDikou.value = pointsDeduction(
      assets.miduoscore,
      product?.miduoscore_to_balance,
      product?.convert_miduoscore,
    )
    if (preview.addressData) addressData.value = preview.addressData
    else void open(ADDRESS_EDITOR)
  }

  /**
   * The address editor hands back a new record: saved here, shown, and the token stays. A failed save
   * rejects, so the editor keeps its form.
   */
  async function refreshList(record: unknown) {
    // The assignment waits for the save, so a rejected save leaves the former address in place.
    addressData.value = await saveAddress({ data: record as AddressRecord, type: 'add' })
  }

  function orderBody(): SubmittedOrder {
    const order: SubmittedOrder = {
      lists: entries.value.map((entry, index) => ({
        shop_id: entry.shop_id,
        remarks: remarks[index] ?? '',
        products: entry.products.map((product) => ({
          goods_id: product.id,
          number: product.number,
          sku_id: product.sku.id,
          freight_id: product.freight_id,
          ...(goodsType === 'rudadevi' && !positive(redeemCouponId) ? { card_id: cardId } : {}),
        })),
        coupon_id: 0,
        redeem_coupon_id: positive(redeemCouponId) ? redeemCouponId : '',
      })),
      address_id: Number((addressData.value as CheckoutAddress).id),
      kbscore: deductions.beans,
      use_miduoscore: deductions.usePoints,
    }
    // Left out entirely when the first line has none, so the field is not sent as undefined.
    if (taskdetailId !== undefined) order.taskdetail_id = taskdetailId
    return order
  }

  function askFirst(): boolean {
    if (goodsType === 'rudadevi') return true
    // Kind '5' asks when the first shop's freight is free: '0.00' asks, '8.00' does not. A missing
    // entry counts as free too.
    if (goodsType === '5') return !positive(entries.value[0]?.freight.price)
    // '' means there is no remaining figure to judge, so it does not ask; the number 0 or less
    // does. The test for '' must come first because `'' <= 0` is true in JavaScript.
    return deductions.remaining !== '' && deductions.remaining <= 0
  }

  /** `addOrder`: the checks in order, the question when the rule asks for it, then one submission. */
  function addOrder(withQuestion: boolean) {
    if (Number(statis.value.allnum) === 0) return showToast({ title: '订单异常', icon: 'none' })
    // `addressData` starts as an empty object, so a missing id is what marks "no address yet".
    if (!(addressData.value as CheckoutAddress).id) return showToast({ title: '请填写地址', icon: 'none' })
    // Only raises the question and sends nothing. The order goes out through a second call with
    // `withQuestion` false, which repeats the two checks above and skips this one.
    if (withQuestion && askFirst()) {
      confirmShown.value = true
      return
    }
    confirmShown.value = false
    void single.submit(async () => {
      loading.value = true
      try {
        const reply = await submitOrder(
          endpointOf(goodsType, query.dataType, redeemCouponId),
          { order: orderBody(), token: token.value },
          { loadingTip: '提交订单中...' },
        )
        // Each order in the reply counts once: with `pay` at 2 and three orders returned, `pay`
        // becomes 5, and `whole` grows by the same three.
        const counters = statistics.counters.order
        statistics.order({
          pay: bcadd(counters.pay, reply.list.length),
          whole: bcadd(counters.whole, reply.list.length),
        })
        // The cart lines the order took leave it before the next page opens.
        if (query.type === 'cart') await cart.removeOrdered(query.cart_ids)
        // 0 or '0' leads to the payment page with the reply's token and orders; another value goes
        // straight to the success page. `loading` stays true on both ways.
        if (Number(reply.pay_sate) === 0) {
          const list =
            goodsType === 'rudadevi'
              ? reply.list.map((order) => ({ ...order, goods_type: 'rudadevi' }))
              : reply.list
          void open(payQuery.address({ token: reply.token, data: list }))
        } else void open(successQuery.address({ type: 'lingqu' }))
      } catch (error) {
        // A failed submission gives the button back, so the buyer can try again.
        loading.value = false
        // Rethrown so that `single.submit` sees the failure instead of a completed submission.
        throw error
      }
    })
  }

  // Starts during setup without being awaited, so the caller gets the refs at once with their
  // placeholder values and sees them fill in later.
  void loadData()

  /** Sum of `zspv` × number over an entry's products. */
  const pvOf = (entry: ShopEntry) =>
    entry.products.reduce((sum, product) => bcadd(sum, bcmul(product.sku.zspv, product.number)), 0)

  return {
    goodsType,
    dataType: query.dataType,
    cardName: query.cardName,
    redeemCouponId,
    token,
    orderData,
    entries,
    statis,
    firstProduct,
    addressData,
    money,
    residue,
    shengyuDikou,
    deductions,
    remarks,
    amount,
    beanBalance,
    confirmShown,
    loading,
    onBeans,
    onPoints,
    zuida,
    loadData,
    refreshList,
    addOrder,
    pvOf,
  }
}
