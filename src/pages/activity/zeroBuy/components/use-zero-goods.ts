// The welfare goods page's flow: the record and its spec choice, its popups, and the one road to the free
// order confirmation, which replaces the page.
import { computed, reactive } from 'vue'
import { open, showToast } from '@/host'
import * as productApi from '@/api/zizozade-product'
import type { GoodsRecord } from '@/api/zizozade-product/contract'
import { detailParts, specSheetBase, toGoodsService } from '@/features/goods/detail-parts'
import { useDetailModals } from '@/features/goods/use-detail-modals'
import { useSpecChoice } from '@/features/goods/use-spec-choice'
import { orderLine, priceRange, purchaseProblem } from '@/shared/pure/goods'
import { zeroAddorderQuery } from '../query'

export type ZeroModal = 'option' | 'share' | 'service' | 'menu'

/** The goods fields the page shows, with the price text it makes. */
export type ZeroGoods = Pick<
  GoodsRecord,
  'id' | 'title' | 'description' | 'image' | 'images' | 'content' | 'sales' | 'freight' | 'shop'
> & {
  interval_price: string
  market_price: string
  max_buy_count: unknown
}

function emptyGoods(): ZeroGoods {
  return {
    id: 0,
    title: '',
    description: '',
    image: '',
    images: [],
    content: '',
    sales: 0,
    freight: { price: '' },
    shop: { shopname: '', isself: 0, city: '', service_ids: [] },
    interval_price: '',
    market_price: '',
    max_buy_count: -1,
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function useZeroGoods() {
  const goods = reactive<ZeroGoods>(emptyGoods())
  const modals = useDetailModals<ZeroModal, 'placeOrder'>()
  const spec = useSpecChoice({ stock: productApi.stock })
  let handingOver = false

  /** The goods request sends the goods id alone. */
  async function load(id: string) {
    const record = await productApi.goods({ id })
    const { skus, images, content } = detailParts(record)
    const prices = priceRange(record.price, skus, 'plain')
    Object.assign(goods, emptyGoods(), record, {
      images,
      content,
      interval_price: text(prices.interval_price),
      market_price: text(prices.market_price),
    })
    spec.resetChoice(record.spu, skus)
  }

  /** Both roads check the choice and the purchase limit, then replace the page by the confirmation. */
  function placeOrder() {
    const problem = purchaseProblem(spec.choice.value, goods.max_buy_count)
    if (problem) return showToast({ title: problem, icon: 'none' })
    modals.closeModal()
    if (handingOver) return
    handingOver = true
    const line = orderLine(goods.id, spec.choice.value)
    void open(zeroAddorderQuery.address({ order_type: 'groups', data: [line] }), {
      mode: 'redirect',
    }).finally(() => (handingOver = false))
  }

  /** "立即购买": the spec sheet with its "完成" road. */
  function buy() {
    modals.isChoice.value = 'placeOrder'
    modals.modalName.value = 'option'
  }

  const sheet = computed(() => {
    const choice = spec.choice.value
    return {
      ...specSheetBase(choice, goods.image, modals.isChoice.value !== '', [
        { text: '立即订购', action: 'placeOrder' },
      ]),
      show: modals.modalName.value === 'option',
      title: goods.title,
      price: text(choice.selectshop?.price ?? goods.interval_price) || '0.00',
      priceUnit: 'money' as const,
      reward: null,
      showQuantity: true,
    }
  })

  return {
    goods,
    spec,
    modals,
    sheet,
    load,
    buy,
    placeOrder,
    toService: () => toGoodsService(goods, '商品'),
  }
}
