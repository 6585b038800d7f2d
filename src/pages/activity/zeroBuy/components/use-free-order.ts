// The free order confirmation's flow: the preview, the address hand-backs, the checks, one submission, then
// the badges, the cart and the zero-yuan cashier or the result page.
import { computed, reactive, ref } from 'vue'
import { open, showToast } from '@/host'
import { saveAddress } from '@/api/zizozade-address'
import type { AddressRecord } from '@/api/zizozade-address/contract'
import { addOrderForFree, getOrderGoodsList } from '@/api/zizozade-order'
import type { CheckoutAddress, OrderPreview, PreviewFields, ShopEntry } from '@/api/zizozade-order/contract'
import { ignoreToasted } from '@/shared/failures'
import { bcadd } from '@/shared/pure/decimal'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { useCartStore } from '@/stores/cart'
import { useStatisticsStore } from '@/stores/statistics'
import { addressManageQuery, addressQuery } from '../../../user/address/query'
import { successQuery } from '../../../page/query'
import { zeroAddorderQuery, zeroPayQuery } from '../query'
import { freeOrderBody, freeOrderProblem } from './free-order'

export const ADDRESS_PICKER = addressQuery.address({ source: 1 })
export const ADDRESS_EDITOR = addressManageQuery.address({ type: 'newadd' })

/**
 * Calling this reads the page query and starts the first preview at once. Each preview replaces
 * the token, the blocks, the totals and the remarks together, and `addOrder` builds its body from
 * that one set.
 */
export function useFreeOrder() {
  const statistics = useStatisticsStore()
  const cart = useCartStore()
  const query = zeroAddorderQuery.read()
  // Copies, because `preview` writes `card_id` into the lines and the query's own objects should
  // keep theirs.
  const lines = query.data.map((line) => ({ ...line }))
  const fromCart = query.type === 'cart'
  const firstCard = lines[0]?.card_id
  // The query's card wins; otherwise a cart order takes the card of its first line, so a first
  // line with card 7 gives "7" for every line. An empty result leaves the lines as they came.
  const cardId = query.card_id || (fromCart && firstCard !== undefined ? String(firstCard) : '')

  const token = ref('')
  // Until the first preview arrives `allnum` is 0, so `addOrder` stops at its first check instead
  // of sending an empty order.
  const orderData = ref<OrderPreview['orderData']>({
    lists: [],
    statis: { allnum: 0, allsub: '0', kbscore_rate: '0', cost_bscore: '0', cost_kbscore: '0' },
  })
  const addressData = ref<CheckoutAddress | Record<string, never>>({})
  const remarks = reactive<string[]>([])
  const single = useSingleSubmit()

  const entries = computed<ShopEntry[]>(() => orderData.value.lists)
  const statis = computed(() => orderData.value.statis)

  async function preview(addressId?: number | string) {
    if (cardId) for (const line of lines) line.card_id = cardId
    const fields: PreviewFields = { data: lines }
    if (addressId !== undefined) fields.address_id = addressId
    const reply = await getOrderGoodsList(fields, { loadingTip: '加载中' })
    token.value = reply.token
    orderData.value = reply.orderData
    // Replaced in place, since the page holds this same reactive array. Index n belongs to block
    // n, and text typed before an address change gives way to the new preview's remarks. A remark
    // the user clears stays "", because `freeOrderBody` falls back only on null or undefined.
    remarks.splice(0, remarks.length, ...reply.orderData.lists.map((entry) => entry.remarks ?? ''))
    // A reply without an address keeps the one already held and opens the editor for a new one.
    if (reply.addressData) addressData.value = reply.addressData
    else void open(ADDRESS_EDITOR)
  }

  /** `loadData`: the picker's choice replaces the whole preview (token, blocks and totals). */
  function loadData(addressId?: number | string): Promise<void> {
    return preview(addressId).catch(ignoreToasted)
  }

  /** `refreshList`: the editor's new address is saved and shown; the preview stays. A failed save rejects. */
  async function refreshList(record: unknown) {
    // Assigned after the save succeeds, so a failure keeps the former address; the next `addOrder`
    // takes the id from here.
    addressData.value = await saveAddress({ data: record as AddressRecord, type: 'add' })
  }

  /** `addOrder`: the checks, then one submission; a refused one gives the button back. */
  function addOrder() {
    const problem = freeOrderProblem(statis.value.allnum, addressData.value)
    if (problem) return showToast({ title: problem, icon: 'none' })
    // Built before the submission, so the remarks, address and token sent are those at the moment
    // of the tap.
    const body = freeOrderBody(entries.value, remarks, Number(addressData.value.id), token.value)
    void single.submit(async () => {
      const reply = await addOrderForFree(body, { loadingTip: '提交订单中...' })
      // A reply whose `list` is not an array counts as no orders, which adds 0 to the badges.
      const placed = Array.isArray(reply.list) ? reply.list : []
      // Read after the reply, so the additions start from the current badges: 3 unpaid and 2
      // orders placed make 5.
      const counters = statistics.counters.order
      statistics.order({
        pay: bcadd(counters.pay, placed.length),
        whole: bcadd(counters.whole, placed.length),
      })
      if (fromCart) await cart.del()
      // State 0 leads to the cashier with the reply's own token, not the preview's; a state that
      // is absent turns into NaN and leads to the result page.
      if (Number(reply.pay_sate) === 0) void open(zeroPayQuery.address({ token: reply.token, data: placed }))
      else void open(successQuery.address({ type: 'lingqu' }))
    })
  }

  // Without an address id the field is left out of the request altogether.
  void loadData()

  return { entries, statis, addressData, remarks, submitting: single.busy, loadData, refreshList, addOrder }
}
