import { reactive, ref } from 'vue'
import { showActionSheet, showModal, showToast } from '@/host'
import type { RefundApplication, RefundGoodsLine } from '@/api/zizozade-refund/contract'
import { addPhotos as addPhotosTo } from '@/components/review-line'
import { useSingleSubmit } from '@/shared/use-single-submit'
import {
  GOODS_RECEIVED,
  REASONS,
  REFUND_KINDS,
  aboveCap,
  refundCap,
  type CapInput,
  type RefundCap,
} from './refund-rules'

export const pickers = {
  expressType: { label: '物流状态', hint: '是否收到货', choices: GOODS_RECEIVED },
  type: { label: '退款类型', hint: '选择退款类型', choices: REFUND_KINDS },
  reason: { label: '退款原因', hint: '退款的原因', choices: REASONS },
} as const
export type PickerKey = keyof typeof pickers

const missing: Record<PickerKey, string> = {
  expressType: '请选择物流状态',
  type: '请选择退款类型',
  reason: '请选择退款原因',
}

/** The refund form of the application and the edit page: the cap, the three pickers, photos and the checks. */
export function useRefundForm() {
  const refund = reactive<RefundApplication>({
    order_id: 0,
    order_type: 'goods',
    expressType: -1,
    type: -1,
    reason: -1,
    goods: 0,
    money: '',
    images: [],
    refund_content: '',
  })
  const goods = ref<RefundGoodsLine | null>(null)
  const cap = ref<RefundCap>({ total: 0, info: '', placeholder: '' })
  const { busy, submit } = useSingleSubmit()
  // The photo rules of a review line, over the form's proof photos.
  const photos = {
    get imgList() {
      return refund.images
    },
  }

  function start(input: CapInput & { goods: RefundGoodsLine }, values: Partial<RefundApplication>) {
    goods.value = input.goods
    cap.value = refundCap(input)
    Object.assign(refund, values)
  }

  async function pick(key: PickerKey) {
    const answer = await showActionSheet({ itemList: [...pickers[key].choices] })
    if (answer) refund[key] = answer.tapIndex
  }

  function typed(value: string) {
    refund.money = value
    if (aboveCap(value, cap.value)) showToast({ title: cap.value.info, icon: 'none' })
  }

  // However picks and uploads overlap, the form holds at most 4 photos.
  const addPhotos = () => addPhotosTo(photos)

  /** The checks in order, the zero-amount question, then `send`; one send per tap burst. */
  function confirm(send: () => Promise<void>) {
    if (aboveCap(refund.money, cap.value)) {
      showToast({ title: cap.value.info, icon: 'none' })
      return
    }
    const unset = (Object.keys(missing) as PickerKey[]).find((key) => refund[key] < 0)
    if (unset) {
      showToast({ title: missing[unset], icon: 'none' })
      return
    }
    void submit(async () => {
      if (!(Number(refund.money) > 0)) {
        const content = '你的退款金额可能是零元，可能失去售后机会是否确认'
        if (!(await showModal({ title: '重要提示', content })).confirm) return false
      }
      await send()
    })
  }

  /** Removes the proof photo at `index`; uploads still running append after it. */
  function removePhoto(index: number) {
    refund.images.splice(index, 1)
  }

  return { refund, goods, cap, busy, start, pick, typed, addPhotos, removePhoto, confirm }
}
