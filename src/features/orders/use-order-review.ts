// The review form of a finished order, mall or group: one entry per goods line, the shop's four scores and
// one post for a burst of taps.
import { reactive, ref, type Ref } from 'vue'
import { onLoad, showToast } from '@/host'
import { shopRated, type ShopScores } from '@/components/review-line'
import { ignoreToasted } from '@/shared/failures'
import { useSingleSubmit } from '@/shared/use-single-submit'

export const SHOP_UNRATED_TEXT = '请给店铺评分'

interface ReviewedGoods<Spec> {
  id: number
  goods_id: number
  difference: Spec
  image: string
  title: string
}

/** A goods line's review as the server takes it. */
export interface ReviewLineFields<Spec> extends ReviewedGoods<Spec> {
  imgList: string[]
  comment: string
  /** 0 good, 1 fair, 2 poor. */
  state: 0 | 1 | 2
}

interface ReviewedOrder<Spec> {
  id: number
  shop_id: number
  shop?: { shopname?: string }
  goods?: ReviewedGoods<Spec>[] | null
}

/** What a review posts: the order, the shop's scores and every line's review. */
export interface OrderReviewFields<Spec> {
  order_id: number
  shop: { id: number } & ShopScores
  goodsList: ReviewLineFields<Spec>[]
}

/** One review entry per order line: good, no text, no photos. */
export function reviewEntries<Spec>(order: Pick<ReviewedOrder<Spec>, 'goods'>): ReviewLineFields<Spec>[] {
  return (Array.isArray(order.goods) ? order.goods : []).map((line) => ({
    id: line.id,
    goods_id: line.goods_id,
    difference: line.difference,
    image: line.image,
    title: line.title,
    imgList: [],
    comment: '',
    state: 0,
  }))
}

export interface OrderReviewOptions<Spec> {
  /** The order to review, asked for when the page loads. */
  load(): Promise<ReviewedOrder<Spec>>
  post(fields: OrderReviewFields<Spec>): Promise<unknown>
  /** The review went through. */
  posted(): void
}

/** A page's review form; the shop's scores must all be given before anything is sent. */
export function useOrderReview<Spec>(options: OrderReviewOptions<Spec>) {
  const orderId = ref(0)
  const shop = reactive({ id: 0, name: '' })
  const scores = reactive<ShopScores>({ describe: 0, logistics: 0, service: 0, deliver: 0 })
  const entries = ref([]) as Ref<ReviewLineFields<Spec>[]>
  const { busy, submit } = useSingleSubmit()

  onLoad(() => {
    options.load().then((order) => {
      orderId.value = order.id
      shop.id = order.shop_id
      shop.name = order.shop?.shopname ?? ''
      entries.value = reviewEntries(order)
    }, ignoreToasted)
  })

  function publish() {
    if (!shopRated(scores)) {
      showToast({ title: SHOP_UNRATED_TEXT, icon: 'none' })
      return
    }
    void submit(async () => {
      const { describe, logistics, service, deliver } = scores
      await options.post({
        order_id: orderId.value,
        shop: { id: shop.id, describe, logistics, service, deliver },
        goodsList: entries.value,
      })
      options.posted()
    })
  }

  return reactive({ shop, scores, entries, busy, publish })
}

/** The form as the review view takes it, of either spec kind. */
export type OrderReviewForm = ReturnType<typeof useOrderReview<string | string[]>>
